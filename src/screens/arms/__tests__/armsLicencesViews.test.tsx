import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import React from 'react';

import { flatStyle, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { flatText, isoDay } from '@/screens/__fixtures__/viewText';
import { saveLicencesList } from '@/store/actions/licence';
import { setTextSize } from '@/store/actions/language';
import { Colors } from '@/theme/statusColors';
import i18n from '@/i18n';

import * as views from '../armsLicencesViews';

let mockAppType = 'public';
jest.mock('@/core/buildSettings', () => {
  const mocked = { ...jest.requireActual('@/core/buildSettings') };
  Object.defineProperty(mocked, 'APP_TYPE', { get: () => mockAppType });
  return mocked;
});
const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
};
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'k', name: 'r', params: mockParams }),
}));
// Counts the builds of each detail page one.
const mockBuilds = { pageOne: 0 };
jest.mock('@/components/licenceView/DetailPageOne', () => {
  const actual = jest.requireActual('@/components/licenceView/DetailPageOne');
  return {
    ...actual,
    DetailPageOne: (props: object) => {
      mockBuilds.pageOne += 1;
      return actual.DetailPageOne(props);
    },
  };
});

const flat = flatText;
const HIDDEN = { includeHiddenElements: true };
const textOf = (id: string) => flat(screen.getByTestId(id, HIDDEN).props.children);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const background = (id: string) => flatStyle(screen.getByTestId(id, HIDDEN)).backgroundColor;
const iso = isoDay;

const VALID = { status: 'Valid', fromDate: iso(-30), toDate: iso(300) };
const PENDING = { status: 'Valid', fromDate: iso(10), toDate: iso(300) };
const EXPIRED = { status: 'Valid', fromDate: iso(-300), toDate: iso(-1) };
const SUSPENDED = { status: 'Suspended', fromDate: iso(-30), toDate: iso(300) };

type Code = 'LP-IDL' | 'LP-SHC' | 'LP-SEC' | 'LP-SG' | 'DL';
const SCREENS: Record<Code, [React.ComponentType, React.ComponentType]> = {
  'LP-IDL': [views.LMArmIndividualLicencesScreen, views.LMArmIndividualLincencesDetailScreen],
  'LP-SHC': [views.LMArmShootingClubLicencesScreen, views.LMArmShootingClubLincencesDetailScreen],
  'LP-SEC': [views.LMArmSecurityCompanyLicencesScreen, views.LMArmSecurityCompanyLincencesDetailScreen],
  'LP-SG': [views.LMArmSecurityGuardLicencesScreen, views.LMArmSecurityGuardLicencesDetailScreen],
  DL: [views.LMArmDealerLicencesScreen, views.LMArmDealerLicencesDetailScreen],
};
const NO: Record<Code, string> = {
  'LP-IDL': 'IDL000101',
  'LP-SHC': 'SHC000901',
  'LP-SEC': 'SEC000701',
  'LP-SG': 'SG0000801',
  DL: 'DL0001001',
};
const CODES = Object.keys(SCREENS) as Code[];

const record = (type: Code, more: Record<string, unknown> = {}) => ({
  type,
  no: NO[type],
  audit: 'AUD-1',
  permit: 'PN-1',
  nameEng: 'CHAN TAI MAN',
  nameChi: '陳大文',
  zrid: 'Z1000001',
  addressEng: '15 Cedar Street',
  addressChi: '雪松街15號',
  companyEng: 'HARBOURLINE SECURITY',
  companyChi: '海灣保安',
  armsEng: 'Shotgun, 12 gauge',
  armsChi: '霰彈槍',
  issue: iso(-30),
  renewal: iso(-20),
  expiry: '2030-02-05',
  issuerEng: 'LAU Chun Kit',
  issuerChi: '劉俊傑',
  ...more,
});
const held = (type: Code, no = NO[type]) =>
  JSON.stringify({ [type]: { basicLicenceList: [{ no, type }], briefLicenceList: [{ no }] } });

function openCard(
  type: Code,
  dates: object,
  {
    fromType = 'normal',
    saved,
    restricted,
  }: { fromType?: string; saved?: string; restricted?: unknown } = {},
) {
  mockParams = {
    licenceItem: { type, licenceNumber: NO[type], remark: '', ...dates },
    restrictedLicence: restricted === undefined ? fromJS(record(type)) : restricted,
    qrCode: `{"t":"${type}"}`,
    fromType,
  };
  const harness = saved ? makeRecordingStore(saveLicencesList(saved)) : makeRecordingStore();
  const Card = SCREENS[type][0];
  renderScreen(<Card />, harness.store);
  return harness;
}

const ref = (uuid: string, type = 'png') => ({ uuid, type, token: `t-${uuid}`, page: '1' });
const STORAGES = [
  {
    date: '2024-03-05',
    type: 'Pistol',
    make: 'Demo',
    model: 'DA-17',
    calibre: '9mm',
    serial: 'S1',
    maxammunition: '100',
    place: 'Armoury',
  },
  {
    date: 'soon',
    type: 'Rifle',
    make: 'Field',
    model: 'FC',
    calibre: '.308',
    serial: 'S2',
    maxammunition: '50',
    place: 'Range',
  },
  {
    date: '2024-11-25',
    type: 'Shotgun',
    make: 'Field',
    model: 'FC-12',
    calibre: '12',
    serial: 'S3',
    maxammunition: '20',
    place: 'Strongroom',
  },
];
function openDetail(type: Code, params: Record<string, unknown> = {}, detail: unknown = undefined) {
  mockParams = {
    licenceDetail:
      detail === undefined
        ? fromJS(
            record(type, {
              photo: ref('photo'),
              sign: ref('sign'),
              detailPdf: ref('pdf', 'pdf'),
              storages: STORAGES,
              conditions: '<p>English conditions</p>',
              conditionsTC: '<p>繁體條件</p>',
              conditionsSC: '<p>简体条件</p>',
            }),
          )
        : detail,
    qrCode: `{"t":"${type}"}`,
    detailStatus: Map({ status: 'Valid' }),
    ...params,
  };
  const harness = makeRecordingStore();
  const Detail = SCREENS[type][1];
  const view = renderScreen(<Detail />, harness.store);
  return { harness, view };
}

beforeEach(async () => {
  mockAppType = 'public';
  mockBuilds.pageOne = 0;
  jest.clearAllMocks();
  await useLanguage('en');
});

describe('the arms cards', () => {
  it.each<[Code, string, string]>([
    ['LP-IDL', 'Licence for Possession (Individual)', 'Valid'],
    ['LP-SHC', 'Licence for Possession (Shooting Club)', 'Valid'],
    [
      'LP-SEC',
      'Licence for Possession (For corporation that providing armed security guard services)',
      'Valid',
    ],
    ['LP-SG', 'Licence for Possession (Security Guard)', `${iso(-30)} to ${iso(300)}`],
    ['DL', "Dealer's Licence", ''],
  ])('%s: "Arms Licence" header, the band title and status line', (type, title, line) => {
    openCard(type, VALID);
    expect(screen.getByTestId('header-title').props.children).toBe(i18n.t('arm_licences:title'));
    expect(textOf('licence-status-band')).toContain(title);
    expect(textOf('licence-status-line')).toBe(line);
    expect(screen.getByTestId('licence-qr')).toBeTruthy();
  });
});
