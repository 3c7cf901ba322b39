// The demo world: fictional holders, companies and licences of every type in every state the app
// distinguishes. Dates are counted from the day the server starts, so "expiring within 30 days"
// stays true whenever it is started.
import type { Company, ConditionText, Holder, LicenceQrContent, ServerNotice } from '../types';
import { armsDemoLicences } from './armsDemo';
import { Rgba, chop, pngDataUri, portrait, signature, tiffDataUri } from './files';
import { DemoHelpers, DemoLicence, FileSpec, pdf, png, tiff } from './kit';
import { limitedDemoLicences } from './limitedDemo';
import { permitsDemoLicences } from './permitsDemo';
import { societyDemoLicences } from './societyDemo';

/**
 * Everything the demo server starts with. A licence points to its holder through holderZrid, and
 * the two update stamps are texts in the same "date time" form as the notice dates.
 */
export interface DemoWorld {
  holders: Holder[];
  companies: Company[];
  licences: DemoLicence[];
  notices: ServerNotice[];
  conditions: ConditionText[];
  mascLastUpdate: string;
  notiLastUpdate: string;
}

/**
 * Uses the local year, month and day. toISOString would convert to UTC first, and at 07:00 in a
 * zone eight hours ahead of UTC that would give the previous day.
 */
function dateText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * Spread into the content of the licences that name an issuing officer, so a change here reaches
 * all of them at once.
 */
const ISSUER = { cpen: 'LAU Chun Kit', cpcn: '劉俊傑' };

/**
 * The same three clauses in English, traditional and simplified Chinese. They are spread into
 * extra as finished HTML, unlike the massage licences, whose conditions are a list of keys into
 * the condition texts built near the end of buildDemoWorld.
 */
const HTML_CONDITIONS = {
  conditions:
    '<p>1. This licence is not transferable.</p><p>2. The licensee shall produce this licence on demand by a police officer.</p><p>3. Any change of address shall be reported within 7 days.</p>',
  conditionsTC:
    '<p>1. 本牌照不得轉讓。</p><p>2. 持牌人須應警務人員要求出示本牌照。</p><p>3. 地址如有更改，須於7天內報告。</p>',
  conditionsSC:
    '<p>1. 本牌照不得转让。</p><p>2. 持牌人须应警务人员要求出示本牌照。</p><p>3. 地址如有更改，须于7天内报告。</p>',
};

/**
 * Sets up the holders and the small helper functions first, since every licence is built through
 * them, then adds the licences holder by holder and finally those of the neighbouring demo
 * modules. All dates are counted from today, so passing a fixed date gives fixed dates throughout.
 */
export function buildDemoWorld(today: Date = new Date()): DemoWorld {
  // Lets the Date constructor carry an overflowing day into the next month: with today at 10 March
  // 2025, day(25) asks for 35 March and gives "2025-04-04". Negative offsets roll back the same
  // way. Counting calendar days, not blocks of 24 hours, keeps the result right across a clock
  // change.
  const day = (offset: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return dateText(d);
  };
  // Joins a day and a clock time unchanged: on 10 March 2025, at(-2, '09:00:00') gives "2025-03-08
  // 09:00:00". The time isn't checked.
  const at = (offset: number, time: string) => `${day(offset)} ${time}`;

  // The position in this list matters as well as the zrid: photo uses it to choose the background
  // colour and the file format. Reordering the holders therefore changes their pictures, and a new
  // holder also needs a colour in hues.
  const holders: Holder[] = [
    { zrid: 'Z1000001', nameEng: 'CHAN TAI MAN', nameChi: '陳大文', phone: '91000001' },
    { zrid: 'Z1000002', nameEng: 'LEUNG MEI LING', nameChi: '梁美玲', phone: '91000002' },
    { zrid: 'Z1000003', nameEng: 'HO CHI LOK', nameChi: '何志樂', phone: '91000003' },
    { zrid: 'Z1000004', nameEng: 'WONG KA YEE', nameChi: '黃嘉儀', phone: '91000004' },
    { zrid: 'Z1000005', nameEng: 'TSANG HOI YAN', nameChi: '曾凱欣', phone: '91000005' },
    { zrid: 'Z1000006', nameEng: 'CHOW WAI KIT', nameChi: '周偉傑', phone: '' },
  ];
  // Looks holders up by zrid exactly as written, so a lower-case zrid finds nothing here.
  const byZrid = new Map(holders.map((h) => [h.zrid, h]));
  // Gives the name and zrid fields that a licence's content shares with its holder. The zrid must
  // be in the list above: for an unknown one the lookup yields undefined and reading nameEng
  // throws, which stops the whole build.
  const who = (zrid: string) => {
    const h = byZrid.get(zrid)!;
    return { en: h.nameEng, cn: h.nameChi, zrid: h.zrid };
  };

  // One colour per holder, matched by position. There are six of each, and a seventh holder
  // without a seventh colour would hand portrait an undefined value.
  const hues: Rgba[] = [
    [170, 200, 230, 255],
    [230, 200, 210, 255],
    [200, 230, 190, 255],
    [240, 225, 170, 255],
    [210, 200, 240, 255],
    [220, 220, 220, 255],
  ];
  // Three holders' photos come as TIFF, the others as PNG, so both viewers get exercised.
  const photo = (zrid: string): FileSpec => {
    // Even positions give PNG and odd ones TIFF: Z1000001 is at 0 and gets a PNG, Z1000002 is at 1
    // and gets a TIFF. An unknown zrid gives -1, for which there is no colour.
    const i = holders.findIndex((h) => h.zrid === zrid);
    const pic = portrait(hues[i]);
    return i % 2 === 0 ? png(pngDataUri(pic)) : tiff(tiffDataUri(pic));
  };
  // Shared by every call of sign, including those made from the other demo modules through the
  // helpers. The first signature has seed 1, and each later one takes the next number, so the seed
  // a licence gets depends on how many were built before it. Inserting a licence shifts the seeds
  // of all that follow.
  let signSeed = 0;
  const sign = (): FileSpec => png(pngDataUri(signature(++signSeed)));
  // The language changes only the title: 'Exemption' with 'zh' becomes 'Exemption (Chinese
  // version)'. The body lines stay in English for both.
  const licencePdf = (title: string, no: string, holder: string, lang: 'en' | 'zh' = 'en') =>
    pdf(lang === 'en' ? title : `${title} (Chinese version)`, [
      `Licence / Permit No.: ${no}`,
      `Holder: ${holder}`,
      'This document is a demonstration copy produced by the local licence server.',
      'It carries no legal effect.',
    ]);
  // Makes the English and Chinese documents as a pair to spread into extra. Entries that need
  // another shape set detailPdf themselves, such as the societies, which have one document, and
  // the lion dance permit, which has a list.
  const pdfs = (title: string, no: string, holder: string) => ({
    detailPdf: licencePdf(title, no, holder),
    detailPdfChi: licencePdf(title, no, holder, 'zh'),
  });

  // Drawn once and used by both companies that have a chop, so their chops are identical while
  // their signatures use the separate fixed seeds 41 and 42. Those seeds don't touch the signSeed
  // counter.
  const companyChop = pngDataUri(chop());
  // The employment lists and some licences further down repeat these company names as plain text,
  // with no link by id. Renaming a company here leaves the old name there, so both places must be
  // changed together.
  const companies: Company[] = [
    {
      id: 'HLS001',
      nameEng: 'HARBOURLINE SECURITY SERVICES LIMITED',
      nameChi: '海灣保安服務有限公司',
      empCode: 'E2024117',
      address: 'Unit 1203, 12/F, Meridian Tower, 88 Quayside Road, East Harbour',
      phone: '23456789',
      sign: pngDataUri(signature(41)),
      chop: companyChop,
    },
    {
      id: 'NPG002',
      nameEng: 'NORTHPEAK GUARDING COMPANY LIMITED',
      nameChi: '北峰護衞有限公司',
      empCode: 'E2023056',
      address: 'Flat B, 5/F, Lotus Industrial Building, 7 Kiln Street, West Point',
      phone: '27654321',
      sign: pngDataUri(signature(42)),
      chop: companyChop,
    },
    {
      id: 'SKY003',
      nameEng: 'SKYGATE PROPERTY MANAGEMENT LIMITED',
      nameChi: '天門物業管理有限公司',
      empCode: 'E2022190',
      address: 'G/F, 20 Orchard Lane, North Bay',
      phone: '26543210',
      // Its account holds no signature or chop: the employer gives both on the form.
      sign: '',
      chop: '',
    },
  ];

  const licences: DemoLicence[] = [];
  // Appends in call order, and takes only its first argument. That lets it be handed straight to
  // forEach, which also passes an index and the array.
  const add = (l: DemoLicence) => licences.push(l);

  // ---- Z1000001 CHAN TAI MAN: arms licences and approvals ----
  add({
    type: 'LP-IDL',
    holderZrid: 'Z1000001',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'LP-IDL',
      ln: 'IDL000101',
      df: day(-300),
      dt: day(65),
      ...who('Z1000001'),
      aen: 'Flat 8, 3/F, Willow Court, 15 Cedar Street, Central District',
      acn: '中央區雪松街15號柳苑3樓8室',
      fee: '520',
      ...ISSUER,
      an: 'AUD-2024-0101',
      dr: day(-300),
    },
    extra: {
      photo: photo('Z1000001'),
      sign: sign(),
      ...pdfs('Licence for Possession (Individual)', 'IDL000101', 'CHAN TAI MAN'),
      storages: [
        {
          date: day(-300),
          type: 'Pistol',
          make: 'Demo Arms',
          model: 'DA-17',
          calibre: '9mm',
          serial: 'DA17-000451',
          maxammunition: '100',
          place: 'Central Shooting Range armoury',
        },
        {
          date: day(-120),
          type: 'Rifle',
          make: 'Fieldcraft',
          model: 'FC-308',
          calibre: '.308',
          serial: 'FC308-118822',
          maxammunition: '50',
          place: 'Central Shooting Range armoury',
        },
      ],
      ...HTML_CONDITIONS,
    },
  });
  // The period ran out yesterday, while the status is 'Executed' and not 'Expired'. The content
  // holds bare days and extra holds the same two days with clock times, so the offsets -2 and -1
  // must be changed in both. The pistol named in the arms text is the one stored under IDL000101,
  // with the same serial.
  add({
    type: 'LL',
    holderZrid: 'Z1000001',
    keyVersion: 2,
    status: 'Executed',
    content: {
      lt: 'LL',
      ln: 'LL0000201',
      df: day(-2),
      dt: day(-1),
      ...who('Z1000001'),
      aen: 'Flat 8, 3/F, Willow Court, 15 Cedar Street, Central District',
      acn: '中央區雪松街15號柳苑3樓8室',
      ...ISSUER,
      an: 'AUD-2024-0201',
      ispo: 'Y',
    },
    extra: {
      issue: at(-2, '09:00:00'),
      expiry: at(-1, '18:00:00'),
      possessor: [
        { nameEng: 'LEE SIU FUNG', nameChi: '李少峰', zrid: 'Z2000011' },
        { nameEng: 'KWOK MAN YI', nameChi: '郭敏儀', zrid: 'Z2000012' },
      ],
      poAddressEng: 'Central Shooting Range, 1 Range Road, Central District',
      poAddressChi: '中央區靶場道1號中央射擊場',
      fromAddressEng: 'Central Shooting Range, 1 Range Road, Central District',
      fromAddressChi: '中央區靶場道1號中央射擊場',
      toAddressEng: 'Hillside Gun Club, 40 Ridge Path, North Bay',
      toAddressChi: '北灣山脊徑40號山邊槍會',
      armsEng: 'One pistol (DA-17, serial DA17-000451) and 50 rounds of 9mm ammunition',
      armsChi: '手槍一支（DA-17，編號DA17-000451）及9毫米子彈50發',
      photo: photo('Z1000001'),
      sign: sign(),
      ...pdfs('Limited Licence for Possession', 'LL0000201', 'CHAN TAI MAN'),
      ...HTML_CONDITIONS,
    },
  });
  // Runs for another 400 days, well outside the 30-day expiry window. The issue date in extra is
  // the same day as the start of the period.
  add({
    type: 'AI',
    holderZrid: 'Z1000001',
    keyVersion: 3,
    status: 'Valid',
    content: {
      lt: 'AI',
      ln: 'AI0000301',
      df: day(-30),
      dt: day(400),
      ...who('Z1000001'),
      ref: 'REF/AI/2024/0301',
      it: '1',
      ...ISSUER,
    },
    extra: {
      photo: photo('Z1000001'),
      sign: sign(),
      issuerDate: day(-30),
      ...pdfs('Arms Instructor Authorisation', 'AI0000301', 'CHAN TAI MAN'),
      ...HTML_CONDITIONS,
    },
  });
  // The status is already 'Valid' although the period begins only in 10 days; it was issued 5 days
  // ago. Status alone therefore doesn't tell whether an approval is in force, and the start date
  // has to be read with it.
  add({
    type: 'RO',
    holderZrid: 'Z1000001',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'RO',
      ln: 'RO0000401',
      df: day(10),
      dt: day(375),
      ...who('Z1000001'),
      ref: 'REF/RO/2024/0401',
      ...ISSUER,
    },
    extra: {
      photo: photo('Z1000001'),
      sign: sign(),
      issuerDate: day(-5),
      ...pdfs('Range Officer Approval', 'RO0000401', 'CHAN TAI MAN'),
      ...HTML_CONDITIONS,
    },
  });
  // Ends in 20 days, so it falls inside the 30-day window. It names three arms, each with its text
  // in three languages, and is the fullest of the exemptions built here.
  add({
    type: 'EP',
    holderZrid: 'Z1000001',
    keyVersion: 2,
    status: 'Valid',
    content: {
      lt: 'EP',
      ln: 'EP0000501',
      df: day(-345),
      dt: day(20),
      ...who('Z1000001'),
      ref: 'REF/EP/2023/0501',
      ...ISSUER,
    },
    extra: {
      arms: [
        { nameEN: 'One antique flintlock pistol', nameTC: '古董燧發手槍一支', nameSC: '古董燧发手枪一支' },
        { nameEN: 'One ceremonial sword', nameTC: '禮儀劍一把', nameSC: '礼仪剑一把' },
        { nameEN: 'Twelve rounds of blank ammunition', nameTC: '空包彈十二發', nameSC: '空包弹十二发' },
      ],
      photo: photo('Z1000001'),
      sign: sign(),
      ...pdfs('Exemption', 'EP0000501', 'CHAN TAI MAN'),
      ...HTML_CONDITIONS,
    },
  });
  // The approvals in the other states their views show: a spear-gun instructor not yet in effect,
  // an instructor and a range officer whose time is up, a valid range officer, an exemption that
  // names no arms and one that has expired.
  const approval = (
    type: 'AI' | 'RO' | 'EP',
    ln: string,
    status: string,
    from: number,
    to: number,
    title: string,
    content: Partial<LicenceQrContent> = {},
    extra: Record<string, unknown> = {},
  ) =>
    add({
      type,
      holderZrid: 'Z1000001',
      keyVersion: 1,
      status,
      content: {
        lt: type,
        ln,
        df: day(from),
        dt: day(to),
        ...who('Z1000001'),
        ref: `REF/${type}/2024/${ln.slice(-4)}`,
        ...ISSUER,
        ...content,
      },
      extra: { sign: sign(), ...pdfs(title, ln, 'CHAN TAI MAN'), ...HTML_CONDITIONS, ...extra },
    });
  // In approval, the offsets are days from today and the last four characters of the number go
  // into the reference: AI0000302 gets "REF/AI/2024/0302" and starts in 5 days. The content and
  // extra arguments are spread last, so they can add fields, such as it, or replace the defaults.
  approval('AI', 'AI0000302', 'Valid', 5, 370, 'Arms Instructor Authorisation', { it: '2' });
  // Status and dates agree here: the period of 365 days ended 35 days ago. approval doesn't derive
  // one from the other, so a changed offset needs a matching status.
  approval('AI', 'AI0000303', 'Expired', -400, -35, 'Arms Instructor Authorisation', { it: '1' });
  // In force since 60 days ago, in contrast to RO0000401, which has the same status but hasn't
  // started.
  approval('RO', 'RO0000402', 'Valid', -60, 300, 'Range Officer Approval');
  approval('RO', 'RO0000403', 'Expired', -500, -100, 'Range Officer Approval');
  // The empty list is passed on purpose as the last argument: approval adds no arms field by
  // itself, so without it the field would be absent and not empty. The {} before it only fills the
  // place of the content argument.
  approval('EP', 'EP0000502', 'Valid', -20, 340, 'Exemption', {}, { arms: [] });
  approval(
    'EP',
    'EP0000503',
    'Expired',
    -420,
    -50,
    'Exemption',
    {},
    {
      arms: [{ nameEN: 'One starting pistol', nameTC: '發令槍一支', nameSC: '发令枪一支' }],
    },
  );

  // An older arms licence filed under the group code: it decodes but opens no card.
  add({
    type: 'ARMS',
    holderZrid: 'Z1000001',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'ARMS',
      ln: 'ARM0000601',
      df: day(-700),
      dt: day(300),
      ...who('Z1000001'),
      aen: 'Flat 8, 3/F, Willow Court, 15 Cedar Street, Central District',
      acn: '中央區雪松街15號柳苑3樓8室',
      fee: '520',
      ...ISSUER,
      an: 'AUD-2022-0601',
      dr: day(-335),
    },
    extra: { sign: sign(), ...pdfs('Arms Licence', 'ARM0000601', 'CHAN TAI MAN') },
  });

  // ---- Z1000002 LEUNG MEI LING: massage establishment and pawnbroker licences ----
  const masAddress = {
    aen: 'Shop 2, G/F, Jade Garden, 23 Lotus Road, West Point',
    acn: '西角蓮花道23號翠苑地下2號舖',
  };
  // The conditions are keys into the condition texts, and their order here, C1, C3, C2, C5, isn't
  // the numeric one. cond1Hours is worded to fit the {{%1}} gap in C1: "between 11:00 p.m. and
  // 7:00 a.m.". With 25 days left the licence is also inside the 30-day window.
  add({
    type: 'MAS',
    holderZrid: 'Z1000002',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'MAS',
      ln: 'A001234',
      df: day(-340),
      dt: day(25),
      ...who('Z1000002'),
      ...masAddress,
      pl: '12',
      fee: '2860',
      ...ISSUER,
      ref: 'MA/REF/2024/117',
    },
    extra: {
      audit: 'MAS-2024-0117',
      conditions: ['C1', 'C3', 'C2', 'C5'],
      cond1Hours: '11:00 p.m. and 7:00 a.m.',
      photo: photo('Z1000002'),
      sign: sign(),
      ...pdfs('Massage Establishment Licence', 'A001234', 'LEUNG MEI LING'),
    },
  });
  // The suspension began 10 days ago and lasts 20 more, while the licence's own period runs for
  // another 265 days. The dates alone would make it look in force. It carries cond1Hours although
  // C1 isn't among its conditions, so the hours have no gap to fill here.
  add({
    type: 'MAS',
    holderZrid: 'Z1000002',
    keyVersion: 2,
    status: 'Suspended',
    statusStart: day(-10),
    statusEnd: day(20),
    remarkEn: 'Suspended pending inspection.',
    remarkCn: '待巡查期間暫時吊銷。',
    content: {
      lt: 'MAS',
      ln: 'A005678',
      df: day(-100),
      dt: day(265),
      ...who('Z1000002'),
      aen: 'Flat A, 1/F, Harmony Mansion, 5 Peony Street, West Point',
      acn: '西角牡丹街5號和諧大廈1樓A室',
      pl: '12',
      fee: '2860',
      ...ISSUER,
      ref: 'MA/REF/2024/203',
    },
    extra: {
      audit: 'MAS-2024-0203',
      conditions: ['C2', 'C4'],
      cond1Hours: '11:00 p.m. and 7:00 a.m.',
      photo: photo('Z1000002'),
      sign: sign(),
      ...pdfs('Massage Establishment Licence', 'A005678', 'LEUNG MEI LING'),
    },
  });
  const pawAddress = {
    aen: 'G/F, 61 Harbour Street, East Harbour',
    acn: '東港海港街61號地下',
  };
  // A plain valid licence: its period began 165 days ago and has 200 days left, 365 in all. It has
  // no photo and no conditions.
  add({
    type: 'PAW',
    holderZrid: 'Z1000002',
    keyVersion: 3,
    status: 'Valid',
    content: {
      lt: 'PAW',
      ln: 'A002468',
      df: day(-165),
      dt: day(200),
      ...who('Z1000002'),
      ...pawAddress,
      fee: '3460',
      ...ISSUER,
      ref: 'PB/REF/2024/044',
    },
    extra: { sign: sign(), ...pdfs('Pawnbrokers Licence', 'A002468', 'LEUNG MEI LING') },
  });
  // Its period of 365 days ended 30 days ago, and the status says so too. It belongs to the same
  // holder as A002468 but gives a different address.
  add({
    type: 'PAW',
    holderZrid: 'Z1000002',
    keyVersion: 1,
    status: 'Expired',
    content: {
      lt: 'PAW',
      ln: 'A003579',
      df: day(-395),
      dt: day(-30),
      ...who('Z1000002'),
      aen: 'G/F, 9 Market Lane, East Harbour',
      acn: '東港街市里9號地下',
      fee: '3460',
      ...ISSUER,
      ref: 'PB/REF/2023/019',
    },
    extra: { sign: sign(), ...pdfs('Pawnbrokers Licence', 'A003579', 'LEUNG MEI LING') },
  });

  // ---- Z1000003 HO CHI LOK: security personnel, musical instrument and dance permits ----
  const sppHtml = {
    condition: 'The permit holder shall carry this permit while on duty.',
    conditions:
      '<p>1. The permit holder shall carry this permit while performing security work.</p><p>2. The permit holder shall report any change of employer within 14 days.</p>',
    conditionsTC:
      '<p>1. 持證人執行保安工作時須攜帶本許可證。</p><p>2. 持證人須於14天內報告僱主的任何更改。</p>',
    conditionsSC:
      '<p>1. 持证人执行保安工作时须携带本许可证。</p><p>2. 持证人须于14天内报告雇主的任何更改。</p>',
  };
  // A permit has no overall df and dt; each category has its own flag and two dates, empty when it
  // isn't held. The employment list isn't in date order: the third job, from day -39 to -37, lies
  // in the gap between the first, which ended on day -40, and the second, which began on day -35.
  // A tdate of null marks the job that hasn't ended.
  add({
    type: 'SPP',
    holderZrid: 'Z1000003',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'SPP',
      ln: 'SP1234567',
      ...who('Z1000003'),
      cae: 'Y',
      cadf: day(-200),
      // Category A ended yesterday; C runs on, so the permit stays valid.
      cadt: day(-1),
      cbe: '',
      cbdf: '',
      cbdt: '',
      cce: 'Y',
      ccdf: day(-100),
      ccdt: day(700),
      cde: '',
      cddf: '',
      cddt: '',
    },
    extra: {
      photo: photo('Z1000003'),
      blueCardPdf: pdf('Security Personnel Permit (card)', ['Permit No.: SP1234567', 'Holder: HO CHI LOK']),
      ...pdfs('Security Personnel Permit', 'SP1234567', 'HO CHI LOK'),
      sign: sign(),
      ...sppHtml,
    },
    employment: [
      {
        nameEng: 'NORTHPEAK GUARDING COMPANY LIMITED',
        nameChi: '北峰護衞有限公司',
        cdate: day(-190),
        tdate: day(-40),
      },
      {
        nameEng: 'HARBOURLINE SECURITY SERVICES LIMITED',
        nameChi: '海灣保安服務有限公司',
        cdate: day(-35),
        tdate: null,
      },
      {
        nameEng: 'EASTGATE PATROL LIMITED',
        nameChi: '東門巡邏有限公司',
        cdate: day(-39),
        tdate: day(-37),
        sameChop: true,
      },
    ],
  });
  // Category B still has 330 days to run, so only the status shows that the permit ended 5 days
  // ago. The documents print the plain number SP7654321, while the content keeps the longer form,
  // and a lookup by number has to reckon with that difference.
  add({
    type: 'SPP',
    holderZrid: 'Z1000003',
    keyVersion: 2,
    status: 'Revoked',
    statusStart: day(-5),
    remarkEn: 'Revoked on the holder’s request.',
    remarkCn: '應持證人要求撤銷。',
    content: {
      lt: 'SPP',
      // The part between the backquote and the tilde is never shown by the app.
      ln: 'SP7654321`R2~',
      ...who('Z1000003'),
      cae: '',
      cadf: '',
      cadt: '',
      cbe: 'Y',
      cbdf: day(-400),
      cbdt: day(330),
      cce: '',
      ccdf: '',
      ccdt: '',
      cde: '',
      cddf: '',
      cddt: '',
    },
    extra: {
      photo: photo('Z1000003'),
      blueCardPdf: pdf('Security Personnel Permit (card)', ['Permit No.: SP7654321', 'Holder: HO CHI LOK']),
      ...pdfs('Security Personnel Permit', 'SP7654321', 'HO CHI LOK'),
      sign: sign(),
      ...sppHtml,
    },
    employment: [],
  });
  // The period covers days 14 to 16, and the two events fall on its first and last day. Their date
  // texts are built from the same offsets, so moving the permit means changing all of them. One
  // participant's zrid is in lower case, so it matches only where case is ignored, as sameZrid in
  // context.ts does.
  add({
    type: 'PMI',
    holderZrid: 'Z1000003',
    keyVersion: 3,
    status: 'Valid',
    content: {
      lt: 'PMI',
      ln: 'PMI2024001',
      df: day(14),
      dt: day(16),
      ...who('Z1000003'),
      ...ISSUER,
      idt: '',
    },
    extra: {
      instrumentsEng: 'Guitar, violin and erhu',
      instrumentsChi: '結他、小提琴及二胡',
      eventEng: 'Weekend street music performance',
      eventChi: '週末街頭音樂表演',
      addressEng: 'Pedestrian precinct, Lantern Street, Central District',
      addressChi: '中央區燈籠街行人專用區',
      event: [
        {
          reference: 'PMI-EV-01',
          locationEN: 'Lantern Street pedestrian precinct',
          locationTC: '燈籠街行人專用區',
          locationSC: '灯笼街行人专用区',
          dateEN: `${day(14)} 14:00 - 18:00`,
          dateTC: `${day(14)} 下午2時至6時`,
          dateSC: `${day(14)} 下午2时至6时`,
        },
        {
          reference: 'PMI-EV-02',
          locationEN: 'Harbour Promenade, East Harbour',
          locationTC: '東港海濱長廊',
          locationSC: '东港海滨长廊',
          dateEN: `${day(16)} 15:00 - 19:00`,
          dateTC: `${day(16)} 下午3時至7時`,
          dateSC: `${day(16)} 下午3时至7时`,
        },
      ],
      participants: [
        { nameEng: 'HO CHI LOK', nameChi: '何志樂', zrid: 'Z1000003' },
        { nameEng: 'MAK YUK TING', nameChi: '麥玉婷', zrid: 'z2000031' },
        { nameEng: 'FUNG KA HO', nameChi: '馮家豪', zrid: 'Z2000032' },
      ],
      issuerDate: day(-3),
      photo: photo('Z1000003'),
      sign: sign(),
      ...pdfs('Permit for Playing Musical Instrument in Public Street or Road', 'PMI2024001', 'HO CHI LOK'),
      ...HTML_CONDITIONS,
    },
  });
  // Here detailPdf is a list of two documents, each with its own names and issue date, where the
  // other licences in this function have a single document. The conditions are in English only. It
  // has no signature, so it takes no number from signSeed.
  add({
    type: 'POE',
    holderZrid: 'Z1000003',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'POE',
      ln: 'POE2024001',
      df: day(-1),
      dt: day(2),
      ...who('Z1000003'),
    },
    extra: {
      photo: photo('Z1000003'),
      detailPdf: [
        pdf('Lion Dance Permit', ['Permit No.: POE2024001', 'Event: Lantern Festival parade'], {
          nameEN: 'Lion Dance Permit',
          nameTC: '舞獅許可證',
          nameSC: '舞狮许可证',
          issuerDate: day(-6),
        }),
        pdf('Route Plan', ['Permit No.: POE2024001', 'Route: Lantern Street to Harbour Promenade'], {
          nameEN: 'Approved Route Plan',
          nameTC: '核准路線圖',
          nameSC: '核准路线图',
          issuerDate: day(-6),
        }),
      ],
      conditions: HTML_CONDITIONS.conditions,
    },
  });

  // ---- Security personnel permits in the other states, for two more holders ----
  // Each category as [start, end] offsets in days; absent: not held.
  type Span = [number, number] | undefined;
  // Fills in the fields that the four shorter permits share. more is spread last at the top level,
  // so it can add status dates and remarks or set lookupWithoutSecure; passing content or extra
  // there would replace the whole object, not merge into it. The zrid must be a known holder,
  // because both who and the document name depend on it.
  const sppPermit = (
    no: string,
    zrid: string,
    status: string,
    cats: { a?: Span; b?: Span; c?: Span; d?: Span },
    more: Partial<DemoLicence> = {},
  ) => {
    // Builds three field names from the letter: cat('b', [10, 740]) gives cbe 'Y', cbdf for day 10
    // and cbdt for day 740. Without a span all three are empty texts, so the fields exist for each
    // category, held or not. Computed names lose their exact type, hence the cast on the content
    // below.
    const cat = (letter: 'a' | 'b' | 'c' | 'd', span: Span) => ({
      [`c${letter}e`]: span ? 'Y' : '',
      [`c${letter}df`]: span ? day(span[0]) : '',
      [`c${letter}dt`]: span ? day(span[1]) : '',
    });
    add({
      type: 'SPP',
      holderZrid: zrid,
      keyVersion: 2,
      status,
      content: {
        lt: 'SPP',
        ln: no,
        ...who(zrid),
        ...cat('a', cats.a),
        ...cat('b', cats.b),
        ...cat('c', cats.c),
        ...cat('d', cats.d),
      } as LicenceQrContent,
      extra: {
        photo: photo(zrid),
        blueCardPdf: pdf('Security Personnel Permit (card)', [`Permit No.: ${no}`]),
        ...pdfs('Security Personnel Permit', no, byZrid.get(zrid)!.nameEng),
        sign: sign(),
        ...sppHtml,
      },
      employment: [],
      ...more,
    });
  };
  // Its only category starts in 10 days, so the permit is 'Valid' by status but not yet in effect.
  sppPermit('SP2000001', 'Z1000005', 'Valid', { b: [10, 740] });
  // Category A runs from 300 days ago for another 400, so the suspension, from day -10 to day 20,
  // shows in the status fields and not in the category dates.
  sppPermit(
    'SP2000002',
    'Z1000004',
    'Suspended',
    { a: [-300, 400] },
    {
      statusStart: day(-10),
      statusEnd: day(20),
      remarkEn: 'Suspended pending an inquiry.',
      remarkCn: '調查期間暫時吊銷。',
    },
  );
  // The one category it held, D, ended 30 days ago. Compare SP1234567, where category A has also
  // ended but C keeps the permit running.
  sppPermit('SP2000003', 'Z1000004', 'Expired', { d: [-760, -30] });
  // Valid, but the officer's holder lookup answers it without a secure value.
  sppPermit(
    'SP2000004',
    'Z1000005',
    'Valid',
    { a: [-20, 700], c: [-20, 300] },
    { lookupWithoutSecure: true },
  );

  // ---- Z1000004 WONG KA YEE: temporary liquor licences and societies ----
  add({
    type: 'TLL',
    holderZrid: 'Z1000004',
    keyVersion: 2,
    status: 'Valid',
    content: {
      lt: 'TLL',
      ln: 'TLL240001',
      df: day(-5),
      dt: day(55),
      ...who('Z1000004'),
      ...ISSUER,
      fee: '470',
      sdt: 'Daily 12:00 noon to 11:00 p.m.',
      ref: 'TLL/REF/2024/031',
    },
    extra: {
      addressEng: 'Rooftop Garden, Skyline Plaza, 3 Summit Road, North Bay',
      addressChi: '北灣峰頂道3號天際廣場天台花園',
      eventEng: 'Summer food and music fair at the Rooftop Garden',
      eventChi: '天台花園夏日美食音樂節',
      issuerDate: day(-12),
      photo: photo('Z1000004'),
      sign: sign(),
      ...pdfs('Temporary Liquor Licence', 'TLL240001', 'WONG KA YEE'),
      ...HTML_CONDITIONS,
    },
  });
  // Cancelled 2 days ago, before its two-day period begins on day 3. A view that looks only at the
  // dates would take it for a licence still to come. It has no photo.
  add({
    type: 'TLL',
    holderZrid: 'Z1000004',
    keyVersion: 3,
    status: 'Cancelled',
    statusStart: day(-2),
    content: {
      lt: 'TLL',
      ln: 'TLL240002',
      df: day(3),
      dt: day(4),
      ...who('Z1000004'),
      ...ISSUER,
      fee: '470',
      sdt: 'From 6:00 p.m. to 11:00 p.m.',
      ref: 'TLL/REF/2024/052',
    },
    extra: {
      addressEng: 'Community Hall, 18 Bamboo Lane, West Point',
      addressChi: '西角竹林里18號社區會堂',
      eventEng: 'Charity dinner',
      eventChi: '慈善晚宴',
      issuerDate: day(-20),
      sign: sign(),
      ...pdfs('Temporary Liquor Licence', 'TLL240002', 'WONG KA YEE'),
      ...HTML_CONDITIONS,
    },
  });
  // The name fields hold the society's own names, so who isn't used: it would put the holder's
  // name there and add a zrid. The person is linked through holderZrid alone, and holderLookup in
  // context.ts, which compares en and cn, finds this entry by the society's name. There is no end
  // date at all.
  add({
    type: 'SOC',
    holderZrid: 'Z1000004',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'SOC',
      ln: 'SOC/12345',
      df: day(-1000),
      en: 'EAST HARBOUR HIKING SOCIETY',
      cn: '東港遠足會',
      aen: 'Room 5, 2/F, Civic Centre, 1 Civic Square, East Harbour',
      acn: '東港市政廣場1號市政中心2樓5室',
      ...ISSUER,
      st: 'REG',
      rd: day(-990),
    },
    extra: {
      sign: sign(),
      detailPdf: licencePdf(
        'Certificate of Registration of a Society',
        'SOC/12345',
        'EAST HARBOUR HIKING SOCIETY',
      ),
    },
  });
  // Dissolved 60 days ago; with no end date in the content, the status and its start are the only
  // sign of that. It differs from the society above in its st value, and its document carries the
  // matching exemption title.
  add({
    type: 'SOC',
    holderZrid: 'Z1000004',
    keyVersion: 2,
    status: 'Dissolved',
    statusStart: day(-60),
    content: {
      lt: 'SOC',
      ln: 'SOC/67890',
      df: day(-2000),
      en: 'WEST POINT CHESS CLUB',
      cn: '西角棋藝會',
      aen: 'G/F, 30 Pine Street, West Point',
      acn: '西角松樹街30號地下',
      ...ISSUER,
      st: 'EXE',
      rd: day(-1990),
    },
    extra: {
      sign: sign(),
      detailPdf: licencePdf(
        'Certificate of Exemption from Registration',
        'SOC/67890',
        'WEST POINT CHESS CLUB',
      ),
    },
  });

  // ---- Z1000005 TSANG HOI YAN: a security company's arms licences ----
  add({
    type: 'LP-SEC',
    holderZrid: 'Z1000005',
    keyVersion: 3,
    status: 'Valid',
    content: {
      lt: 'LP-SEC',
      ln: 'SEC000701',
      df: day(-280),
      dt: day(85),
      ...who('Z1000005'),
      aen: 'Unit 1203, 12/F, Meridian Tower, 88 Quayside Road, East Harbour',
      acn: '東港碼頭道88號子午大廈12樓1203室',
      fee: '1040',
      ...ISSUER,
      an: 'AUD-2024-0701',
      dr: day(-280),
    },
    extra: {
      photo: photo('Z1000005'),
      sign: sign(),
      ...pdfs('Licence for Possession (Security Company)', 'SEC000701', 'TSANG HOI YAN'),
      storages: [
        {
          date: day(-280),
          type: 'Shotgun',
          make: 'Fieldcraft',
          model: 'FC-12',
          calibre: '12 gauge',
          serial: 'FC12-300177',
          maxammunition: '200',
          place: 'Company strongroom, Meridian Tower',
        },
      ],
      ...HTML_CONDITIONS,
    },
  });
  // The pn field repeats the number of the company licence above, SEC000701, as plain text, so the
  // two must be changed together. The status is 'Active', not 'Valid', though the period is in
  // force. It gives the company's names but no address or fee.
  add({
    type: 'LP-SG',
    holderZrid: 'Z1000005',
    keyVersion: 1,
    status: 'Active',
    content: {
      lt: 'LP-SG',
      ln: 'SG0000801',
      df: day(-65),
      dt: day(300),
      ...who('Z1000005'),
      cen: 'HARBOURLINE SECURITY SERVICES LIMITED',
      ccn: '海灣保安服務有限公司',
      ...ISSUER,
      an: 'AUD-2024-0801',
      pn: 'SEC000701',
      aren: 'Shotgun, 12 gauge, on armed escort duty only',
      arcn: '12號口徑霰彈槍，只限武裝押運職務',
    },
    extra: {
      photo: photo('Z1000005'),
      sign: sign(),
      ...pdfs('Licence for Possession (Security Guard)', 'SG0000801', 'TSANG HOI YAN'),
      ...HTML_CONDITIONS,
    },
  });
  // A third wording of the status, 'Issued', on a licence whose period is running. storages is
  // present but empty, which differs from the licences that lack the field, and there is no photo.
  add({
    type: 'LP-SHC',
    holderZrid: 'Z1000005',
    keyVersion: 2,
    status: 'Issued',
    content: {
      lt: 'LP-SHC',
      ln: 'SHC000901',
      df: day(-200),
      dt: day(500),
      ...who('Z1000005'),
      aen: 'Hillside Gun Club, 40 Ridge Path, North Bay',
      acn: '北灣山脊徑40號山邊槍會',
      fee: '780',
      ...ISSUER,
      an: 'AUD-2024-0901',
      dr: day(-200),
    },
    extra: {
      sign: sign(),
      ...pdfs('Licence for Possession (Shooting Club)', 'SHC000901', 'TSANG HOI YAN'),
      storages: [],
      ...HTML_CONDITIONS,
    },
  });
  // The address is in extra, where the possession licences with an address have it in the content.
  // The descriptions of the arms stay in the content.
  add({
    type: 'DL',
    holderZrid: 'Z1000005',
    keyVersion: 3,
    status: 'Valid',
    content: {
      lt: 'DL',
      ln: 'DL0001001',
      df: day(-215),
      dt: day(150),
      ...who('Z1000005'),
      ...ISSUER,
      pn: 'DP-2024-1001',
      aren: 'Sporting rifles, shotguns and their ammunition',
      arcn: '運動步槍、霰彈槍及其彈藥',
    },
    extra: {
      addressEng: 'G/F, 77 Foundry Road, West Point',
      addressChi: '西角鑄造道77號地下',
      photo: photo('Z1000005'),
      sign: sign(),
      ...pdfs("Dealer's Licence", 'DL0001001', 'TSANG HOI YAN'),
      ...HTML_CONDITIONS,
    },
  });
  // The licensee named here is Z1000001, with the number of his licence IDL000101, while the
  // holder of the approval is Z1000005. These are copied texts, so a change to that licence has to
  // be repeated here.
  add({
    type: 'AA',
    holderZrid: 'Z1000005',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'AA',
      ln: 'AA0001101',
      df: day(-10),
      dt: day(120),
      ...who('Z1000005'),
      ref: 'REF/AA/2024/1101',
      leen: 'CHAN TAI MAN',
      lecn: '陳大文',
      lelp: 'IDL000101',
      cen: 'HARBOURLINE SECURITY SERVICES LIMITED',
      ccn: '海灣保安服務有限公司',
      aat: 'LP',
      ...ISSUER,
    },
    extra: { sign: sign(), ...pdfs('Approval of Agent', 'AA0001101', 'TSANG HOI YAN'), ...HTML_CONDITIONS },
  });
  // The end date is an empty text, not an absent field, so code that parses dt must accept ''. The
  // cancellation 15 days ago is what ends the approval.
  add({
    type: 'AA',
    holderZrid: 'Z1000005',
    keyVersion: 2,
    status: 'Cancelled',
    statusStart: day(-15),
    content: {
      lt: 'AA',
      ln: 'AA0001102',
      df: day(-90),
      dt: '',
      ...who('Z1000005'),
      ref: 'REF/AA/2024/1102',
      leen: 'TSANG HOI YAN',
      lecn: '曾凱欣',
      lelp: '',
      cen: 'FOUNDRY ARMS TRADING LIMITED',
      ccn: '鑄造槍械貿易有限公司',
      aat: 'DL',
      ...ISSUER,
    },
    extra: { sign: sign(), ...pdfs('Approval of Agent', 'AA0001102', 'TSANG HOI YAN'), ...HTML_CONDITIONS },
  });

  // An agent of a possession licence with no expiry date, and one whose expiry has passed while its
  // status is still "Valid" (it runs until withdrawn, so it stays valid); a dealer's agent in effect.
  const agent = (ln: string, status: string, from: number, to: string, content: Partial<LicenceQrContent>) =>
    add({
      type: 'AA',
      holderZrid: 'Z1000005',
      keyVersion: 1,
      status,
      content: {
        lt: 'AA',
        ln,
        df: day(from),
        dt: to,
        ...who('Z1000005'),
        ref: `REF/AA/2024/${ln.slice(-4)}`,
        ...ISSUER,
        ...content,
      },
      extra: { sign: sign(), ...pdfs('Approval of Agent', ln, 'TSANG HOI YAN'), ...HTML_CONDITIONS },
    });
  // Shared by the next two agents, so AA0001103 and AA0001104 differ only in number, reference and
  // dates.
  const possession = {
    leen: 'LEUNG MEI LING',
    lecn: '梁美玲',
    lelp: 'IDL000301',
    cen: 'NORTHPEAK GUARDING COMPANY LIMITED',
    ccn: '北峰護衞有限公司',
    aat: 'LP',
  };
  // agent takes its end as finished text, unlike its start, which is an offset. That is how '' can
  // stand for no end date; a number would always become a day.
  agent('AA0001103', 'Valid', -40, '', possession);
  // Here the caller turns the offset into text itself. The end lies 20 days back while the status
  // stays 'Valid', so for this kind of agent a passed end date must not be read as expiry.
  agent('AA0001104', 'Valid', -400, day(-20), possession);
  agent('AA0001105', 'Valid', -15, '', {
    leen: 'TSANG HOI YAN',
    lecn: '曾凱欣',
    lelp: '',
    cen: 'FOUNDRY ARMS TRADING LIMITED',
    ccn: '鑄造槍械貿易有限公司',
    aat: 'DL',
  });

  // ---- Z1000005 TSANG HOI YAN: massage and pawnbroker licences not yet in effect ----
  add({
    type: 'MAS',
    holderZrid: 'Z1000005',
    keyVersion: 1,
    status: 'Valid',
    content: {
      lt: 'MAS',
      ln: 'A007777',
      df: day(20),
      dt: day(385),
      ...who('Z1000005'),
      aen: 'Shop 5, 1/F, Maple Plaza, 40 Birch Road, South Bay',
      acn: '南灣樺樹道40號楓葉廣場1樓5號舖',
      pl: '12',
      fee: '2860',
      ...ISSUER,
      ref: 'MA/REF/2025/402',
    },
    extra: {
      audit: 'MAS-2025-0402',
      conditions: ['C3', 'C1'],
      cond1Hours: '10:30 p.m. & 6:30 a.m.',
      photo: photo('Z1000005'),
      sign: sign(),
      ...pdfs('Massage Establishment Licence', 'A007777', 'TSANG HOI YAN'),
    },
  });
  // Starts in 10 days and then runs for 365. Together with the massage licence above, which starts
  // in 20, it gives this holder two licences that are 'Valid' but still to come.
  add({
    type: 'PAW',
    holderZrid: 'Z1000005',
    keyVersion: 2,
    status: 'Valid',
    content: {
      lt: 'PAW',
      ln: 'A004680',
      df: day(10),
      dt: day(375),
      ...who('Z1000005'),
      aen: 'G/F, 3 Quay Street, South Bay',
      acn: '南灣碼頭街3號地下',
      fee: '3460',
      ...ISSUER,
      ref: 'PB/REF/2025/061',
    },
    extra: { sign: sign(), ...pdfs('Pawnbrokers Licence', 'A004680', 'TSANG HOI YAN') },
  });

  // ---- Z1000006 CHOW WAI KIT: no phone number on record, so only the sign-on reaches his licence ----
  add({
    type: 'MAS',
    holderZrid: 'Z1000006',
    keyVersion: 3,
    status: 'Valid',
    content: {
      lt: 'MAS',
      ln: 'A009999',
      df: day(-30),
      dt: day(335),
      ...who('Z1000006'),
      aen: 'Flat C, 6/F, Orchid House, 11 Orchard Lane, North Bay',
      acn: '北灣果園里11號蘭花樓6樓C室',
      pl: '12',
      fee: '2860',
      ...ISSUER,
      ref: 'MA/REF/2024/311',
    },
    extra: {
      audit: 'MAS-2024-0311',
      conditions: ['C1', 'C2', 'C3'],
      cond1Hours: '12:00 midnight and 8:00 a.m.',
      photo: photo('Z1000006'),
      sign: sign(),
      ...pdfs('Massage Establishment Licence', 'A009999', 'CHOW WAI KIT'),
    },
  });

  // Hands the other demo modules the same functions used above, not copies with their own state.
  // Their calls to sign continue the one counter, so the order in which the modules run decides
  // their seeds. who and photo know only the holders listed in this function.
  const helpers: DemoHelpers = {
    day,
    at,
    who,
    photo,
    sign,
    licencePdf,
    pdfs,
    issuer: ISSUER,
    conditions: HTML_CONDITIONS,
  };
  // Has the same effect as adding the entries one by one. The module builds its full list before
  // anything is appended, so its signatures take the numbers right after those of the licences
  // above.
  licences.push(...permitsDemoLicences(helpers));
  societyDemoLicences(helpers).forEach(add);

  // Texts for the keys that the massage licences list, in two languages. Only C1 has the {{%1}}
  // gap. Line breaks come in three forms, \n in C2, <br> in C3 and \r\n in C5, so code that shows
  // these texts has to cope with all of them.
  const conditions: ConditionText[] = [
    {
      key: 'C1',
      contentEn: 'The establishment shall not be open for business between {{%1}}.',
      contentZr: '按摩院不得於{{%1}}之間營業。',
    },
    {
      key: 'C2',
      contentEn: 'Every room shall have a door panel of clear glass.\nThe panel shall not be covered.',
      contentZr: '每個房間的門須裝有透明玻璃板。\n該玻璃板不得遮蓋。',
    },
    {
      key: 'C3',
      contentEn: 'A copy of this licence shall be displayed<br> at the entrance of the establishment.',
      contentZr: '本牌照副本須展示於<br>按摩院入口。',
    },
    {
      key: 'C4',
      contentEn: 'No person under the age of 18 shall be employed.',
      contentZr: '不得僱用18歲以下人士。',
    },
    {
      key: 'C5',
      contentEn: 'A register of clients shall be kept\r\nand produced on demand.',
      contentZr: '須備存顧客登記冊，\r\n並應要求出示。',
    },
  ];

  // Listed from oldest to newest, each in English, traditional and simplified Chinese. The last
  // one is dated today at 08:00, the same moment as notiLastUpdate below; a newer notice needs
  // that stamp moved as well.
  const notices: ServerNotice[] = [
    {
      id: 'N20240001',
      textEn: 'The licensing offices will be closed on public holidays.',
      textZr: '牌照辦事處於公眾假期休息。',
      textZh: '牌照办事处于公众假期休息。',
      date: at(-20, '09:00:00'),
    },
    {
      id: 'N20240002',
      textEn: 'Online renewal of massage establishment licences is now available.',
      textZr: '按摩院牌照現已可網上續期。',
      textZh: '按摩院牌照现已可网上续期。',
      date: at(-7, '10:30:00'),
    },
    {
      id: 'N20240003',
      textEn: 'System maintenance tonight from 1:00 a.m. to 3:00 a.m.',
      textZr: '系統將於今晚凌晨1時至3時進行維修。',
      textZh: '系统将于今晚凌晨1时至3时进行维修。',
      date: at(0, '08:00:00'),
    },
  ];

  // These run after the permit and society modules, so their licences come last in the list and
  // their signatures take the highest seeds. The texts and notices built in between don't call
  // sign and leave the counter alone.
  armsDemoLicences(helpers).forEach(add);
  limitedDemoLicences(helpers).forEach(add);

  // The stamps move with the start day, like the other dates: a server started a day later reports
  // both of them a day later, even though the texts haven't changed.
  return {
    holders,
    companies,
    licences,
    notices,
    conditions,
    mascLastUpdate: at(-30, '09:00:00'),
    notiLastUpdate: at(0, '08:00:00'),
  };
}
