import type { TextTable } from '../../namespaces';

const licenceCategory = {
  arms: 'Arms',
  poe: 'Lion/ Dragon/ Unicorn Dance Permit',
  mas: 'Massage Establishment Licence',
  paw: 'Pawnbrokers Licence',
  pmi: 'Playing Musical Instrument Permit in Public Street or Road',
  spp: 'Security Personnel Permit',
  soc: 'Societies Registration',
  soc_1: 'Certificate of Registration of a Society',
  soc_reg: 'Certificate of Registration of a Society',
  soc_exe: 'Certificate of Exemption from Registration of a Society',
  tll: 'Temporary Liquor Licence',
  'lp-idl': 'Licence for Possession (Individual)',
  'lp-shc': 'Licence for Possession (Shooting Club)',
  'lp-sec': 'Licence for Possession (For corporation that providing armed security guard services)',
  'lp-sg': 'Licence for Possession (Security Guard)',
  dl: 'Dealer’s Licence',
  ll: 'Limited Licence for Possession',
  aa: 'Approval of Agent',
  ai: 'Arms Instructor Authorization',
  ai1: 'Authorization of Arms Instructor (Firearms)',
  ai2: 'Authorization of Arms Instructor (Spear Gun)',
  ro: 'Approval of Range Officer',
  ep: 'Exemption',
} satisfies TextTable;

export default licenceCategory;
