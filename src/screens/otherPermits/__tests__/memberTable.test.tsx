// The five card and detail screen sets as the member table gives them: titles, status row, colour
// rule, Delete test, the view-detail flow and the delete, whatever the bodies draw.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map } from 'immutable';
import React from 'react';

import { mockNavigation, screenMocks } from '@/components/__fixtures__/moduleMocks';
import { flatStyle, useLanguage } from '@/components/__fixtures__/renderWithStore';
import { makeRecordingStore, renderScreen } from '@/screens/__fixtures__/screenHarness';
import { flatText, isoDay } from '@/screens/__fixtures__/viewText';
import { saveLicencesList } from '@/store/actions/licence';
import { Colors } from '@/theme/statusColors';

import {
  LMOthersLicencesDetailScreen,
  LMOthersLicencesScreen,
  LMPMILicencesDetailScreen,
  LMPMILicencesScreen,
  LMPOELicencesDetailScreen,
  LMPOELicencesScreen,
  LMSocietyLicencesDetailScreen,
  LMSocietyLicencesScreen,
  LMTLLLicencesDetailScreen,
  LMTLLLicencesScreen,
} from '..';

// Jest lifts these mock calls above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name, which would not be initialised yet.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').buildSettingsModule(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/components/__fixtures__/moduleMocks').navigationModule(),
);

// The event permits' bodies are their owner's: here only what the card hands them is looked at.
const mockBodies: Record<string, Array<Record<string, unknown>>> = { PMI: [], POE: [], TLL: [] };
// A factory may only reach outer names that begin with "mock", hence `mockBodies`, which is read
// when the body renders, after the constant is set. A render pushes its props and draws nothing;
// the lists are not emptied between tests, so a reader must take the last entry.
jest.mock('../LMPMILincencesBody', () => ({
  LMPMILincencesBody: (props: Record<string, unknown>) => (mockBodies.PMI.push(props), null),
}));
jest.mock('../LMPOELincencesBody', () => ({
  LMPOELincencesBody: (props: Record<string, unknown>) => (mockBodies.POE.push(props), null),
}));
jest.mock('../LMTLLLincencesBody', () => ({
  LMTLLLincencesBody: (props: Record<string, unknown>) => (mockBodies.TLL.push(props), null),
}));

/**
 * Lets a query reach elements hidden from accessibility. `press` goes without it, so pressing a
 * hidden button makes the test fail.
 */
const HIDDEN = { includeHiddenElements: true };
const textOf = (id: string) => flatText(screen.getByTestId(id, HIDDEN).props.children);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const background = (id: string) => flatStyle(screen.getByTestId(id, HIDDEN)).backgroundColor;
const iso = isoDay;

/**
 * Dates are day offsets from today, so the cases do not age. The three keep the status "Valid" and
 * differ only in dates: what separates pending and expired from valid here must come from the
 * dates.
 */
const VALID = { status: 'Valid', fromDate: iso(-30), toDate: iso(300) };
const PENDING = { status: 'Valid', fromDate: iso(1), toDate: iso(300) };
const EXPIRED = { status: 'Valid', fromDate: iso(-300), toDate: iso(-1) };

type Member = 'Others' | 'SOC' | 'PMI' | 'POE' | 'TLL';
/**
 * Per member: the card, its detail, the route the card opens and the record type. Three routes are
 * spelt "Lincences"; the navigation check compares the exact string, so a tidied spelling fails
 * it. "XYZ" is a type none of the other four members uses.
 */
const SCREENS: Record<Member, [React.ComponentType, React.ComponentType, string, string]> = {
  Others: [LMOthersLicencesScreen, LMOthersLicencesDetailScreen, 'LMOthersLicencesDetail', 'XYZ'],
  SOC: [LMSocietyLicencesScreen, LMSocietyLicencesDetailScreen, 'LMSocietyLicencesDetail', 'SOC'],
  PMI: [LMPMILicencesScreen, LMPMILicencesDetailScreen, 'LMPMILincencesDetail', 'PMI'],
  POE: [LMPOELicencesScreen, LMPOELicencesDetailScreen, 'LMPOELincencesDetail', 'POE'],
  TLL: [LMTLLLicencesScreen, LMTLLLicencesDetailScreen, 'LMTLLLincencesDetail', 'TLL'],
};
const typeOf = (member: Member) => SCREENS[member][3];
/**
 * The part from the backtick to the tilde is not shown to the user: the delete notice reads
 * "(NO0001)", while requests and the file removal carry the number whole.
 */
const NO = 'NO0001`hidden~';

const held = (type: string) =>
  JSON.stringify({ [type]: { basicLicenceList: [{ no: NO, type }], briefLicenceList: [{ no: NO }] } });

/**
 * Sets the route parameters and the store before rendering, so the screen finds both in place.
 * `dates` is spread last over the list item and `record` last over the licence, so either can
 * replace a default such as `subType` "REG". The returned harness gives the recorded actions and
 * answers them.
 */
function openCard(
  member: Member,
  dates: object,
  {
    fromType = 'normal',
    saved,
    record = {},
    title,
    type = typeOf(member),
  }: { fromType?: string; saved?: string; record?: object; title?: string; type?: string } = {},
) {
  // An explicit title wins. Without one, SOC and Others get their type as the title, "SOC" or
  // "XYZ", and the event permits get no `title` key at all, so their screens must name themselves.
  screenMocks.params = {
    licenceItem: { type, licenceNumber: NO, remark: '', ...dates },
    restrictedLicence: fromJS({ type, no: NO, nameEng: 'CHAN TAI MAN', subType: 'REG', ...record }),
    qrCode: `{"t":"${type}"}`,
    fromType,
    ...(title !== undefined ? { title } : member === 'SOC' || member === 'Others' ? { title: type } : {}),
  };
  const harness = saved ? makeRecordingStore(saveLicencesList(saved)) : makeRecordingStore();
  const Card = SCREENS[member][0];
  renderScreen(<Card />, harness.store);
  return harness;
}

// One test switches the edition and some the language, so both are put back before each test.
// `clearAllMocks` forgets recorded calls but leaves the `mockBodies` lists as they are.
beforeEach(async () => {
  screenMocks.appType = 'public';
  jest.clearAllMocks();
  await useLanguage('en');
});

describe('titles and status row by member', () => {
  // Only the exact "EXE" gives the exemption band: an empty sub-type and the lower-case "exe" both
  // fall to registration. The dated column acts as a yes or no; its word is never compared. SOC
  // and PMI show an empty status line and carry no spoken label.
  it.each<[Member, object, string, string, string, boolean]>([
    [
      'SOC',
      { subType: 'REG' },
      'Societies Registration',
      'Certificate of Registration of a Society',
      '',
      false,
    ],
    [
      'SOC',
      { subType: 'EXE' },
      'Societies Registration',
      'Certificate of Exemption from Registration of a Society',
      '',
      false,
    ],
    ['SOC', { subType: '' }, 'Societies Registration', 'Certificate of Registration of a Society', '', false],
    [
      'SOC',
      { subType: 'exe' },
      'Societies Registration',
      'Certificate of Registration of a Society',
      '',
      false,
    ],
    ['PMI', {}, 'Playing Musical Instrument', 'Playing Musical Instrument', '', false],
    ['POE', {}, 'Lion', 'Lion', 'to', true],
    ['TLL', {}, 'Temporary Liquor Licence', 'Temporary Liquor Licence', 'to', true],
  ])('%s %j: header %p, band %p, dated text %p, spoken %p', (member, record, header, band, dated, spoken) => {
    openCard(member, VALID, { record });
    expect(textOf('header-title')).toContain(header);
    expect(flatText(screen.getByTestId('licence-status-band').props.children)).toContain(band);
    const line = screen.getByTestId('licence-status-line');
    if (dated) expect(flatText(line.props.children)).toBe(`${VALID.fromDate} to ${VALID.toDate}`);
    else expect(flatText(line.props.children)).toBe('');
    if (spoken) expect(line.props.accessibilityLabel).toMatch(/^from \d{2} \w+ \d{4} to \d{2} \w+ \d{4}$/);
    else expect(line.props.accessibilityLabel).toBeUndefined();
  });

  // The start date is tomorrow, yet the body is handed the valid colour: for event permits a
  // coming start does not count as pending. POE and TLL bodies also get the spoken period as
  // `statusOnly`; PMI gets none.
  it.each<[Member, object, string | undefined]>([
    ['POE', PENDING, 'spoken'],
    ['TLL', PENDING, 'spoken'],
    ['PMI', PENDING, undefined],
  ])('%s: the body gets the colour after colorProcessing and statusOnly %p', (member, dates, form) => {
    openCard(member, dates);
    const props = mockBodies[member].at(-1);
    expect(props?.color).toBe(Colors.validColor);
    if (form)
      expect(props?.statusOnly).toBe(screen.getByTestId('licence-status-line').props.accessibilityLabel);
    else expect(props?.statusOnly).toBeUndefined();
  });

  // The title is passed as the type too, so header and band come from that one code: "LP-SG" gives
  // the category "Arms" in the header and the licence's own name in the band.
  it.each<[string, string, string, string]>([
    ['LP-SG', 'en', 'Arms', 'Licence for Possession (Security Guard)'],
    ['TLL', 'en', 'Temporary Liquor Licence', 'Temporary Liquor Licence'],
    ['Soc', 'en', 'Societies Registration', 'Societies Registration'],
    ['LP-SG', 'zh', '槍械', '管有權牌照(保安護衞員)'],
  ])(
    'Others titled %s (%s): header %p, band %p, the dated status text',
    async (title, language, header, band) => {
      await useLanguage(language as 'en' | 'zh');
      openCard('Others', VALID, { title, type: title });
      expect(textOf('header-title')).toContain(header);
      const bandText = flatText(screen.getByTestId('licence-status-band').props.children);
      expect(bandText).toContain(band);
      expect(textOf('licence-status-line')).toMatch(language === 'en' ? / to / : / 至 /);
      expect(textOf('licence-face-band')).toBe(band);
    },
  );
});

describe('colour and buttons by member (public, from the saved licences)', () => {
  // The same future start is valid for the event permits but pending for SOC and Others, and only
  // Others offers Delete then. Width does not follow Delete: a pending SOC has none and still gets
  // the narrow button. Full works out at 750 - 48 = 702, narrow at 750 * 0.55 = 412.5.
  it.each<[Member, object, string, boolean, string, string, 'full' | 'narrow']>([
    ['PMI', PENDING, Colors.validColor, false, 'View Details', '#4A5BC6', 'full'],
    ['POE', PENDING, Colors.validColor, false, 'View Details', '#4A5BC6', 'full'],
    ['TLL', PENDING, Colors.validColor, false, 'View Details', '#4A5BC6', 'full'],
    ['SOC', PENDING, Colors.pendingColor, false, 'View Details', '#4A5BC6', 'narrow'],
    ['Others', PENDING, Colors.pendingColor, true, 'View Details', '#4A5BC6', 'narrow'],
    ['PMI', EXPIRED, Colors.redColor, true, 'Back', 'black', 'narrow'],
    ['POE', EXPIRED, Colors.redColor, true, 'Back', 'black', 'narrow'],
    ['TLL', EXPIRED, Colors.redColor, true, 'Back', 'black', 'narrow'],
    ['Others', EXPIRED, Colors.redColor, true, 'Back', 'black', 'narrow'],
    [
      'SOC',
      { status: 'Revoked', fromDate: iso(-30), toDate: '' },
      Colors.redColor,
      true,
      'Back',
      'black',
      'narrow',
    ],
    ['SOC', VALID, Colors.validColor, false, 'View Details', '#4A5BC6', 'full'],
    ['TLL', VALID, Colors.validColor, false, 'View Details', '#4A5BC6', 'full'],
  ])('%s %j: band %s, Delete %p, %s in %s, %s', (member, dates, color, del, label, fill, width) => {
    const type = typeOf(member);
    // The licence has to be among the saved ones, or a red card would show no Delete either.
    openCard(member, dates, { saved: held(type) });
    expect(background('licence-status-band')).toBe(color);
    expect(screen.queryByTestId('card-delete-button') !== null).toBe(del);
    expect(textOf('card-main-button')).toContain(label);
    expect(background('card-main-button')).toBe(fill);
    const main = flatStyle(screen.getByTestId('card-main-button'));
    // The test renderer's window is 750 wide: full is less four paddings, narrow 0.55 of it.
    expect(main.width).toBe(width === 'full' ? 750 - 48 : 750 * 0.55);
  });

  it('a SOC certificate is judged without an end date: "Valid" long past any date stays valid', () => {
    openCard('SOC', { status: 'Valid', fromDate: iso(-3000), toDate: iso(-1000) }, { saved: held('SOC') });
    expect(background('licence-status-band')).toBe(Colors.validColor);
  });

  // Each row takes away one condition for Delete. The first has the red dates but no saved
  // licence; the second is saved, but was opened from a scan.
  it.each<[string, object, string | undefined]>([
    ['not held', EXPIRED, undefined],
    ['scanned', EXPIRED, 'scan'],
  ])('an expired PMI %s shows no Delete', (_c, dates, how) => {
    openCard('PMI', dates, how === 'scan' ? { fromType: 'scan_qr_code', saved: held('PMI') } : {});
    expect(screen.queryByTestId('card-delete-button')).toBeNull();
  });

  // The card is expired and saved, which in the public edition would show Delete, so its absence
  // comes from the edition alone. No holder check comes in between: one press sends the request.
  it('officer edition: no Delete, the officer request with the record type, the detail opened with its fields', () => {
    screenMocks.appType = 'corvane';
    const harness = openCard('Others', EXPIRED, { saved: held('LP-SG'), title: 'LP-SG', type: 'LP-SG' });
    expect(screen.queryByTestId('card-delete-button')).toBeNull();
    press('card-main-button');
    expect(harness.ofType('GET_DETAIL_OFFICE_VERSION')[0].payload).toMatchObject({ type: 'LP-SG', no: NO });
    act(() =>
      harness.answer('GET_DETAIL_OFFICE_VERSION', 0, true, Map({ no: NO }), Map({ status: 'Valid' })),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LMOthersLicencesDetail', {
      licenceDetail: Map({ no: NO }),
      qrCode: '{"t":"LP-SG"}',
      detailStatus: Map({ status: 'Valid' }),
      title: 'Arms',
    });
  });

  // The input goes out trimmed and in capitals: " z1000001 " becomes "Z1000001". Blanks and a tab
  // trim down to nothing and send no request, so index 0 below is the second submission. The route
  // gets no title, unlike that of Others.
  it.each<Member>(['SOC', 'PMI', 'POE', 'TLL'])(
    '%s: the holder check refuses blanks, then opens its detail route',
    (member) => {
      const harness = openCard(member, VALID);
      press('card-main-button');
      fireEvent.changeText(screen.getByTestId('holder-id-input'), '  \t ');
      press('holder-id-submit');
      expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')).toHaveLength(0);
      fireEvent.changeText(screen.getByTestId('holder-id-input'), ' z1000001 ');
      press('holder-id-submit');
      expect(harness.ofType('VIEW_LICENCE_DETAIL_VERIFY')[0].payload).toMatchObject({
        type: typeOf(member),
        no: NO,
        zrid: 'Z1000001',
      });
      act(() =>
        harness.answer('VIEW_LICENCE_DETAIL_VERIFY', 0, true, Map({ no: NO }), Map({ status: 'Valid' })),
      );
      expect(mockNavigation.navigate).toHaveBeenCalledWith(SCREENS[member][2], {
        licenceDetail: Map({ no: NO }),
        qrCode: `{"t":"${typeOf(member)}"}`,
        detailStatus: Map({ status: 'Valid' }),
      });
    },
  );
});

describe('the delete by member', () => {
  // A society certificate has no end date: red by its status alone.
  const RED = (member: Member) =>
    member === 'SOC' ? { status: 'Revoked', fromDate: iso(-30), toDate: '' } : EXPIRED;
  // "XYZ" has no name of its own, so the Others notice has two blanks before the number. An empty
  // last column skips the check of the `messageSC` text.
  it.each<[Member, string, string, string]>([
    ['SOC', 'SOC', 'Society', '社团注册'],
    ['PMI', 'PMI', 'Playing Musical Instrument', ''],
    ['POE', 'POE', 'Lion', ''],
    ['TLL', 'TLL', 'Temporary Liquor', ''],
    ['Others', 'XYZ', '', ''],
  ])(
    '%s (%s): the saved licence goes with its files and reminders; the notice names %p',
    (member, type, en, sc) => {
      const harness = openCard(member, RED(member), { saved: held(type), type });
      press('card-delete-button');
      act(() => press('delete-confirm'));
      // The whole list is compared, in order: the shortened licences are saved first, then the
      // files and three reminders go, and the notice comes last. The single SAVE_LICENCES is the
      // delete's own write, since the store holds the emptied lists below.
      expect(harness.types()).toEqual([
        'SAVE_LICENCES',
        'DELETE_FILE_ATTACHMENT',
        'DELETE_NINETY_DAYS_EXPIRY_REMINDER',
        'DELETE_SIXTY_DAYS_EXPIRY_REMINDER',
        'DELETE_THIRTY_DAYS_EXPIRY_REMINDER',
        'ADD_NOTIFICATION',
      ]);
      expect(JSON.parse(String(harness.store.getState().licence.get('downloadedlicences')))[type]).toEqual({
        basicLicenceList: [],
        briefLicenceList: [],
      });
      expect(harness.ofType('DELETE_FILE_ATTACHMENT')[0].payload).toEqual({
        licenceType: type,
        licenceNo: NO,
      });
      const notice = harness.ofType('ADD_NOTIFICATION')[0].payload?.message as Map<string, string>;
      if (en)
        expect(notice.get('messageEN')).toMatch(new RegExp(`^Success delete ${en}[^(]* \\(NO0001\\) on `));
      else expect(notice.get('messageEN')).toMatch(/^Success delete {2}\(NO0001\) on /);
      if (sc) expect(notice.get('messageSC')).toContain(sc);
      expect(screen.getByTestId('deleted-ok')).toBeTruthy();
      press('deleted-ok-button');
      expect(mockNavigation.popTo).toHaveBeenCalledWith('MyLicensingRecordList');
    },
  );

  // The dialog is already open when the saved licences are replaced by a list holding only
  // "OTHER", so Confirm must look at the store afresh and not at what was held when Delete was
  // pressed.
  it.each<Member>(['SOC', 'PMI', 'POE', 'TLL', 'Others'])(
    '%s: a Confirm after the licence left the saved licences removes nothing and says nothing',
    (member) => {
      const type = typeOf(member);
      const harness = openCard(member, RED(member), { saved: held(type) });
      press('card-delete-button');
      act(() => {
        harness.store.dispatch(saveLicencesList(held('OTHER')));
      });
      harness.actions.length = 0;
      act(() => press('delete-confirm'));
      expect(harness.types()).toEqual([]);
      expect(screen.queryByTestId('deleted-ok')).toBeNull();
    },
  );

  // Text that cannot be parsed tells nothing about the other licences in it, so writing a fresh
  // document over it would lose them. Confirm raises the error dialog and the stored text stays as
  // it was.
  it.each<Member>(['SOC', 'TLL'])(
    '%s: a saved document that stops parsing is never written back',
    (member) => {
      const harness = openCard(member, RED(member), { saved: held(typeOf(member)) });
      press('card-delete-button');
      act(() => {
        harness.store.dispatch(saveLicencesList('{broken'));
      });
      harness.actions.length = 0;
      act(() => press('delete-confirm'));
      expect(harness.types()).toEqual(['SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT']);
      expect(harness.store.getState().licence.get('downloadedlicences')).toBe('{broken');
    },
  );
});

describe('detail headers', () => {
  // `more` is spread last, and only the Others rows use it, for a title. The other members'
  // details are handed none and must find their heading themselves.
  function openDetail(member: Member, detail: object, more: object = {}) {
    screenMocks.params = {
      licenceDetail: fromJS({ type: typeOf(member), no: NO, ...detail }),
      qrCode: '{}',
      detailStatus: Map({ status: 'Valid' }),
      ...more,
    };
    const Detail = SCREENS[member][1];
    renderScreen(<Detail />, makeRecordingStore().store);
  }

  // A missing sub-type takes the registration heading here as well. "tll:title" has the form of a
  // translation key, so showing it unchanged proves the heading is not translated again.
  it.each<[Member, object, object, string]>([
    ['SOC', { subType: 'EXE' }, {}, 'Certificate of Exemption from Registration of a Society'],
    ['SOC', { subType: 'REG' }, {}, 'Certificate of Registration of a Society'],
    ['SOC', {}, {}, 'Certificate of Registration of a Society'],
    ['PMI', {}, {}, 'Playing Musical Instrument'],
    ['POE', {}, {}, 'Lion'],
    ['TLL', {}, {}, 'Temporary Liquor Licence'],
    // The Others detail shows the heading its card handed on, as it stands.
    ['Others', {}, { title: 'Arms' }, 'Arms'],
    ['Others', {}, { title: 'tll:title' }, 'tll:title'],
  ])('%s %j %j: %p', (member, detail, more, header) => {
    openDetail(member, detail, more);
    expect(textOf('header-title')).toContain(header);
  });
});
