// Event permits beside the first instrument, dance and liquor permits: each type valid, not yet begun
// and expired; instrument permits with none, one, two and eleven participants and a passport holder;
// a dance permit with three documents (tests make one of their downloads fail by its uuid); liquor
// licences with their event, address, fee, selling time and date of issue.
import type { LicenceQrContent } from '../types';
import { DemoHelpers, DemoLicence, FileSpec, pdf } from './kit';

/** The holder of the instrument and dance permits, and the one of the liquor licences. */
const MUSICIAN = 'Z1000003';
const CATERER = 'Z1000004';

const PARTICIPANTS = [
  ['HO CHI LOK', '何志樂', 'Z1000003'],
  ['MAK YUK TING', '麥玉婷', 'z2000031'],
  ['FUNG KA HO', '馮家豪', 'Z2000032'],
  ['LAM PUI SHAN', '林佩珊', 'Z2000033'],
  ['YIP TSZ KIN', '葉子健', 'z2000034'],
  ['KWOK WING SZE', '郭詠詩', 'Z2000035'],
  ['TAM HOI LAM', '譚凱琳', 'Z2000036'],
  ['SO KA CHUN', '蘇家俊', 'Z2000037'],
  ['CHEUNG MAN YEE', '張敏儀', 'z2000038'],
  ['LO SIU FUNG', '盧少峰', 'Z2000039'],
  ['NG HIU TUNG', '吳曉彤', 'Z2000040'],
].map(([nameEng, nameChi, zrid]) => ({ nameEng, nameChi, zrid }));

const docPdf = (title: string, no: string, fields: Record<string, string>): FileSpec =>
  pdf(title, [`Permit No.: ${no}`, 'A demonstration document of the local licence server.'], fields);

export function permitsDemoLicences(h: DemoHelpers): DemoLicence[] {
  const events = (days: number[]) =>
    days.map((offset, i) => ({
      reference: `PMI-EV-${String(i + 1).padStart(2, '0')}`,
      locationEN: ['Lantern Street pedestrian precinct', 'Harbour Promenade, East Harbour', 'Cedar Square'][
        i % 3
      ],
      locationTC: ['燈籠街行人專用區', '東港海濱長廊', '雪松廣場'][i % 3],
      locationSC: ['灯笼街行人专用区', '东港海滨长廊', '雪松广场'][i % 3],
      dateEN: `${h.day(offset)} 14:00 - 18:00`,
      dateTC: `${h.day(offset)} 下午2時至6時`,
      dateSC: `${h.day(offset)} 下午2时至6时`,
    }));
  const pmi = (no: string, window: [number, number], idType: string, participants: number): DemoLicence => ({
    type: 'PMI',
    holderZrid: MUSICIAN,
    keyVersion: 2,
    status: 'Valid',
    content: {
      lt: 'PMI',
      ln: no,
      df: h.day(window[0]),
      dt: h.day(window[1]),
      ...h.who(MUSICIAN),
      ...h.issuer,
      idt: idType,
    } as LicenceQrContent,
    extra: {
      instrumentsEng: 'Guitar, violin and erhu',
      instrumentsChi: '結他、小提琴及二胡',
      eventEng: 'Weekend street music performance',
      eventChi: '週末街頭音樂表演',
      event: events([window[0], window[0] + 1, window[1]]),
      participants: PARTICIPANTS.slice(0, participants),
      sign: h.sign(),
      ...h.pdfs('Permit for Playing Musical Instrument in Public Street or Road', no, 'HO CHI LOK'),
      ...h.conditions,
    },
  });
  const poe = (no: string, window: [number, number], documents: number): DemoLicence => ({
    type: 'POE',
    holderZrid: MUSICIAN,
    keyVersion: 2,
    status: 'Valid',
    content: { lt: 'POE', ln: no, df: h.day(window[0]), dt: h.day(window[1]), ...h.who(MUSICIAN) },
    extra: {
      detailPdf: [
        ['Lion Dance Permit', '舞獅許可證', '舞狮许可证'],
        ['Approved Route Plan', '核准路線圖', '核准路线图'],
        ['Safety Arrangements', '安全安排', '安全安排简'],
      ]
        .slice(0, documents)
        .map(([nameEN, nameTC, nameSC], i) =>
          docPdf(nameEN, no, { nameEN, nameTC, nameSC, issuerDate: h.day(window[0] - 10 + i) }),
        ),
    },
  });
  const tll = (no: string, window: [number, number], status = 'Valid'): DemoLicence => ({
    type: 'TLL',
    holderZrid: CATERER,
    keyVersion: 2,
    status,
    content: {
      lt: 'TLL',
      ln: no,
      df: h.day(window[0]),
      dt: h.day(window[1]),
      ...h.who(CATERER),
      ...h.issuer,
      fee: '470',
      sdt: 'From 6:00 p.m. to 11:00 p.m.',
      ref: `TLL/REF/${no.slice(-4)}`,
    },
    extra: {
      addressEng: 'Riverside Pavilion, 2 Willow Bank, Central District',
      addressChi: '中央區柳岸2號河畔亭',
      eventEng: 'Riverside lantern festival evening market',
      eventChi: '河畔燈籠節夜市',
      issuerDate: h.day(window[0] - 9),
      sign: h.sign(),
      ...h.pdfs('Temporary Liquor Licence', no, 'WONG KA YEE'),
      ...h.conditions,
    },
  });
  return [
    // Running now, on a passport, with eleven participants and three events.
    pmi('PMI2024002', [-2, 20], 'PSP', 11),
    pmi('PMI2024003', [-1, 10], '', 1),
    pmi('PMI2024004', [-1, 10], 'PSP', 2),
    // Over, without participants.
    pmi('PMI2024005', [-40, -2], '', 0),
    poe('POE2024002', [-1, 4], 3),
    poe('POE2024003', [6, 7], 1),
    poe('POE2024004', [-12, -9], 1),
    tll('TLL240003', [8, 9]),
    tll('TLL240004', [-30, -28]),
  ];
}
