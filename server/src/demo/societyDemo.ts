// Society certificates beside those of the main demo list: both kinds valid with a start date on the
// 2nd and a certificate date on the 13th of a month (the long date forms' ordinals), one that starts
// in a few days, and one expired by its status; each with its signature and certificate PDF.
import type { DemoHelpers, DemoLicence } from './kit';

type Society = {
  no: string;
  status: string;
  subType: 'REG' | 'EXE';
  from: string;
  reg: string;
  en: string;
  cn: string;
  aen: string;
  acn: string;
};

const TITLES = {
  REG: 'Certificate of Registration of a Society',
  EXE: 'Certificate of Exemption from Registration',
};

export function societyDemoLicences({ day, sign, licencePdf, issuer }: DemoHelpers): DemoLicence[] {
  const societies: Society[] = [
    {
      no: 'SOC/24680',
      status: 'Valid',
      subType: 'REG',
      from: '2021-04-02',
      reg: '2021-05-13',
      en: 'NORTH BAY DRAGON BOAT ASSOCIATION',
      cn: '北灣龍舟會',
      aen: 'Shop 3, G/F, 9 Harbour Road, North Bay',
      acn: '北灣海港道9號地下3號舖',
    },
    {
      no: 'SOC/24681',
      status: 'Valid',
      subType: 'EXE',
      from: '2019-09-02',
      reg: '2019-10-13',
      en: 'WEST POINT ALUMNI FELLOWSHIP',
      cn: '西角校友聯誼會',
      aen: 'Room 12, 4/F, 21 Kiln Street, West Point',
      acn: '西角窰街21號4樓12室',
    },
    {
      no: 'SOC/24682',
      status: 'Valid',
      subType: 'REG',
      from: day(3),
      reg: day(-2),
      en: 'EAST HARBOUR PHOTOGRAPHY CIRCLE',
      cn: '東港攝影社',
      aen: 'Unit 8, 6/F, 40 Quayside Road, East Harbour',
      acn: '東港碼頭道40號6樓8室',
    },
    {
      no: 'SOC/24683',
      status: 'Expired',
      subType: 'EXE',
      from: day(-3000),
      reg: day(-2990),
      en: 'CEDAR STREET RESIDENTS GROUP',
      cn: '雪松街居民組',
      aen: '15 Cedar Street, Central District',
      acn: '中央區雪松街15號',
    },
  ];
  return societies.map((s) => ({
    type: 'SOC',
    holderZrid: 'Z1000006',
    keyVersion: 1,
    status: s.status,
    content: {
      lt: 'SOC',
      ln: s.no,
      df: s.from,
      en: s.en,
      cn: s.cn,
      aen: s.aen,
      acn: s.acn,
      ...issuer,
      st: s.subType,
      rd: s.reg,
    },
    extra: { sign: sign(), detailPdf: licencePdf(TITLES[s.subType], s.no, s.en) },
  }));
}
