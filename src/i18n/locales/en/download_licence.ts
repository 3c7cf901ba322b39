/*
 * Covers the licence download page in English: the kinds of licence and the two ways to verify
 * identity, through Keyfold or by document number.
 */
import type { TextTable } from '../../namespaces';

/**
 * The dance permit key contains slashes, so it has to stay quoted and be read with brackets. The
 * newline in by_zrid moves the other document type to a second line.
 */
const downloadLicence = {
  title: 'Download My Licence',
  arms_licence: 'Arms Licence',
  massage_establishment_licence: 'Massage Establishment Licence',
  play_musical_instrument_permit_in_public_street_or_road:
    'Playing Musical Instrument Permit in Public Street or Road',
  pawnbroker_licence: 'Pawnbrokers Licence',
  temporary_liquor_licence: 'Temporary Liquor Licence',
  'lion/dragon/unicorn_dance_permit': 'Lion/ Dragon/ Unicorn Dance Permit',
  security_personnel_permit: 'Security Personnel Permit',
  society_registration: 'Societies Registration',
  identify_verification: 'Identity Verification',
  please_select_to_verify_and_download_your_licence_tbd: 'Please choose the method for identity verification',
  by_keyfold: 'By "Keyfold"',
  by_zrid: 'ZRID Card No./\nOther Identity Document No.',
} satisfies TextTable;

export default downloadLicence;
