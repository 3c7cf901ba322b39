// The arms licences the browser tests of the arms views need beyond the demo world's first ones:
// licences for possession with a storage table (one entry's date unreadable), an "Active" shooting
// club licence, and red ones to delete or to find by a lookup.
import type { DemoHelpers, DemoLicence } from './kit';

const HOLDER = 'Z1000005';
const ADDRESS = {
  aen: 'Unit 1203, 12/F, Meridian Tower, 88 Quayside Road, East Harbour',
  acn: '東港碼頭道88號子午大廈12樓1203室',
};

export function armsDemoLicences(h: DemoHelpers): DemoLicence[] {
  const possession = (
    type: 'LP-IDL' | 'LP-SHC' | 'LP-SEC',
    no: string,
    title: string,
    status: string,
    dates: { df: string; dt: string; dr: string },
    extra: Record<string, unknown>,
    statusStart?: string,
  ): DemoLicence => ({
    type,
    holderZrid: HOLDER,
    keyVersion: 2,
    status,
    ...(statusStart ? { statusStart } : {}),
    content: {
      lt: type,
      ln: no,
      ...dates,
      ...h.who(HOLDER),
      ...ADDRESS,
      fee: '520',
      ...h.issuer,
      an: `AUD-${no}`,
    },
    extra: {
      photo: h.photo(HOLDER),
      sign: h.sign(),
      ...h.pdfs(title, no, 'TSANG HOI YAN'),
      ...h.conditions,
      ...extra,
    },
  });
  const storage = (date: string, n: number) => ({
    date,
    type: ['Pistol', 'Rifle', 'Shotgun'][n % 3],
    make: 'Demo Arms',
    model: `DA-${n}`,
    calibre: ['9mm', '.308', '12 gauge'][n % 3],
    serial: `DA-${String(n).padStart(6, '0')}`,
    maxammunition: String(50 + n),
    place: 'Company strongroom, Meridian Tower',
  });
  return [
    possession(
      'LP-IDL',
      'IDL000501',
      'Licence for Possession (Individual)',
      'Valid',
      { df: h.day(-200), dt: h.day(165), dr: h.day(-20) },
      {
        // The second entry's date is no date: its line shows the invalid-date text.
        storages: [storage(h.day(-200), 1), storage('2024-13-45', 2), storage(h.day(-20), 3)],
        // Markup the conditions view must not run or show: a script and a hidden clause.
        conditions: `${h.conditions.conditions}<p hidden>HIDDEN CLAUSE</p><script>window.armsInjected = true</script>`,
      },
    ),
    possession(
      'LP-SHC',
      'SHC000902',
      'Licence for Possession (Shooting Club)',
      'Active',
      { df: h.day(-100), dt: h.day(265), dr: h.day(-100) },
      { storages: [storage(h.day(-100), 4)] },
    ),
    possession(
      'LP-SEC',
      'SEC000702',
      'Licence for Possession (Security Company)',
      'Revoked',
      { df: h.day(-300), dt: h.day(65), dr: h.day(-300) },
      { storages: [] },
      h.day(-3),
    ),
    possession(
      'LP-IDL',
      'IDL000502',
      'Licence for Possession (Individual)',
      'Valid',
      { df: h.day(-700), dt: h.day(-5), dr: h.day(-335) },
      { storages: [storage(h.day(-700), 5)] },
    ),
  ];
}
