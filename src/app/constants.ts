import { List, Map, OrderedMap, type MapOf } from 'immutable';
import { Dimensions } from 'react-native';

export type AppType = 'public' | 'corvane';
export type ServerEnvironment = 'MOCK' | 'DEV' | 'PROD' | 'QA';

// Written as direct member accesses so that the bundler inlines them at build time.
// Typed as text: an unknown edition still builds (the app config only warns), and callers compare.
export const APP_TYPE: string = process.env.EXPO_PUBLIC_APP_TYPE ?? 'public';
export const ENV: string = process.env.EXPO_PUBLIC_ENV ?? 'PROD';

export const ARMS = 'ARMS' as const;

/** The arms family: these all fold into the group key "ARMS". */
export const ARM_LICENCE_TYPES = [
  'LP-IDL',
  'LP-SHC',
  'LP-SEC',
  'LP-SG',
  'DL',
  'LL',
  'AA',
  'AI',
  'RO',
  'EP',
] as const;
export type ArmLicenceTypeCode = (typeof ARM_LICENCE_TYPES)[number];

/** Every key of the saved-licences document, in its order. */
export const LICENCE_TYPE_CODES = [
  ARMS,
  'POE',
  'MAS',
  'PAW',
  'PMI',
  'SPP',
  'SOC',
  'TLL',
  ...ARM_LICENCE_TYPES,
] as const;
export type LicenceTypeCode = (typeof LICENCE_TYPE_CODES)[number];

/** Seconds between automatic refresh runs. */
export const UPDATE_INTERVAL = 3600;

/** Exclusive bound of the random number appended to a notice id. */
export const maxOfRandomNumberForNotificationMessage = 10000;

/** Request time limits in milliseconds: every request, and the two licence-status requests. */
export const requestConfig = {
  networkTimeOut: 60000,
  networkTimeOut2: 5000,
} as const;

export type StatusColorSet = {
  readonly validColor: string;
  readonly redColor: string;
  readonly pendingColor: string;
};

export const Colors: StatusColorSet = Object.freeze({
  validColor: 'rgb(16,122,122)',
  redColor: '#C02121',
  pendingColor: 'rgb(148,148,148)',
});

export const TypeBackgroundColors: StatusColorSet = Object.freeze({
  validColor: 'rgb(224,245,245)',
  redColor: 'rgb(255,225,225)',
  pendingColor: 'rgb(237,237,237)',
});

export const TypeTextColors: StatusColorSet = Object.freeze({
  validColor: 'rgb(43,115,102)',
  redColor: '#C02121',
  pendingColor: 'rgb(117,117,117)',
});

// Read once at load: a later rotation keeps the first width.
export const QR_CODE_WIDTH = Dimensions.get('window').width * 0.8;

export type LicenceListsEntry = MapOf<{
  basicLicenceList: List<unknown>;
  briefLicenceList: List<unknown>;
}>;
export type DownloadedLicencesMap = OrderedMap<LicenceTypeCode, LicenceListsEntry>;

const EMPTY_LICENCE_LISTS: LicenceListsEntry = Map({
  basicLicenceList: List<unknown>(),
  briefLicenceList: List<unknown>(),
});

/**
 * The empty saved-licences document. Ordered: a plain Map of more than eight keys forgets their order.
 * Immutable, so every reader shares the one value.
 */
export const DOWNLOADED_LICENCES_LIST_INITIAL_VALUE: DownloadedLicencesMap = OrderedMap(
  LICENCE_TYPE_CODES.map((code) => [code, EMPTY_LICENCE_LISTS] as const),
);
