/*
 * Builds one screen set for each row of ARMS_LICENCES while the module loads and keys the sets by
 * licence code. The exports then pick a card screen, a detail screen or a card component out of
 * those sets, so a card and a detail of the same code share one settings object. The map has to be
 * filled before the exports read from it.
 */
import { createLicenceScreenSet } from '@/components/licenceView';
import type { LicenceTypeCode } from '@/core/licenceTypes';

import { ARMS_LICENCES, armsSettings } from './settings';

/**
 * The cast is a promise the compiler does not check against the rows. A code named in it but
 * absent from ARMS_LICENCES would yield undefined, and reading `.CardScreen` from that would throw
 * as the module loads.
 */
const sets = Object.fromEntries(
  ARMS_LICENCES.map((row) => [row.code, createLicenceScreenSet(armsSettings(row))]),
) as Record<
  'LP-IDL' | 'LP-SHC' | 'LP-SEC' | 'LP-SG' | 'DL' | 'LL',
  ReturnType<typeof createLicenceScreenSet>
>;
const set = (code: LicenceTypeCode & keyof typeof sets) => sets[code];

// The arms licences' screens, built from their rows; fetched with the route table on first use.
export const LMArmIndividualLicencesScreen = set('LP-IDL').CardScreen;
export const LMArmIndividualLincencesDetailScreen = set('LP-IDL').DetailScreen;
export const LMArmShootingClubLicencesScreen = set('LP-SHC').CardScreen;
export const LMArmShootingClubLincencesDetailScreen = set('LP-SHC').DetailScreen;
export const LMArmSecurityCompanyLicencesScreen = set('LP-SEC').CardScreen;
export const LMArmSecurityCompanyLincencesDetailScreen = set('LP-SEC').DetailScreen;
export const LMArmSecurityGuardLicencesScreen = set('LP-SG').CardScreen;
export const LMArmSecurityGuardLicencesDetailScreen = set('LP-SG').DetailScreen;
export const LMArmDealerLicencesScreen = set('DL').CardScreen;
export const LMArmDealerLicencesDetailScreen = set('DL').DetailScreen;
export const LMArmLimitedLicencesScreen = set('LL').CardScreen;
export const LMArmLimitedLicencesDetailScreen = set('LL').DetailScreen;

// One card component for the three licences for possession; the others one each.
export const LMArmIndividualLicenceComponent = set('LP-IDL').CardComponent;
export const LMArmSecurityGuardLicenceComponent = set('LP-SG').CardComponent;
export const LMArmDealerLicenceComponent = set('DL').CardComponent;
export const LMArmLimitedLicenceComponent = set('LL').CardComponent;
