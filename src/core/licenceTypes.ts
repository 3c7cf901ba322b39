// Licence type codes and the shape of the saved-licences document, shared by every layer.
import { List, Map, OrderedMap, type MapOf } from 'immutable';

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

/** Licence type of the shared licensed-person card from its holder category. */
export function getLicenceType(armSameType: string | null | undefined): LicenceTypeCode {
  switch (armSameType) {
    case 'Shooting Club':
      return 'LP-SHC';
    case 'Security Company':
      return 'LP-SEC';
    default:
      return 'LP-IDL';
  }
}

/** Folds the arms family into its group key "ARMS"; any other value comes back unchanged. */
export function isARMType<T>(code: T): T | typeof ARMS {
  if (code === ARMS || (ARM_LICENCE_TYPES as readonly unknown[]).includes(code)) return ARMS;
  return code;
}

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
