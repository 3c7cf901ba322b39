// Limited licences for possession beside the executed one with two possessors: one without further
// possessors, which tests switch to "Executed" and return, and one whose card says it names further
// possessors while its record lists none. Both are held by a holder of no other licence.
import type { LicenceQrContent } from '../types';
import type { DemoHelpers, DemoLicence } from './kit';

const HOLDER = 'Z1000006';
const ADDRESS = {
  aen: 'Room 5, 9/F, Harbour View Mansion, 3 Pier Road, West Point',
  acn: '西角碼頭道3號海景大廈9樓5室',
};

export function limitedDemoLicences(h: DemoHelpers): DemoLicence[] {
  const limited = (
    no: string,
    ispo: string,
    window: [from: number, to: number],
    extra: Record<string, unknown>,
  ): DemoLicence => {
    const content: LicenceQrContent = {
      lt: 'LL',
      ln: no,
      df: h.day(window[0]),
      dt: h.day(window[1]),
      ...h.who(HOLDER),
      ...ADDRESS,
      ...h.issuer,
      an: `AUD-LL-${no.slice(-3)}`,
      ispo,
    };
    return {
      type: 'LL',
      holderZrid: HOLDER,
      keyVersion: 2,
      status: 'Valid',
      content,
      extra: {
        issue: h.at(window[0], '09:30:00'),
        expiry: h.at(window[1], '18:00:00'),
        fromAddressEng: 'Harbour Arms Store, 12 Dock Street, East Harbour',
        fromAddressChi: '東灣船塢街12號海港槍械店',
        toAddressEng: 'Central Shooting Range, 1 Range Road, Central District',
        toAddressChi: '中央區靶場道1號中央射擊場',
        armsEng: 'One rifle (FC-308, serial FC308-220017) and 20 rounds of .308 ammunition',
        armsChi: '步槍一支（FC-308，編號FC308-220017）及.308子彈20發',
        photo: h.photo(HOLDER),
        sign: h.sign(),
        ...h.pdfs('Limited Licence for Possession', no, 'CHOW WAI KIT'),
        ...h.conditions,
        ...extra,
      },
    };
  };
  return [
    limited('LL0000202', 'N', [-1, 5], {}),
    limited('LL0000203', 'Y', [0, 3], {
      possessor: [],
      poAddressEng: 'Central Shooting Range, 1 Range Road, Central District',
      poAddressChi: '中央區靶場道1號中央射擊場',
    }),
  ];
}
