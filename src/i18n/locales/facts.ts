// The authority's own names, statutes and contact data, written once so that
// the three tables cannot drift apart. Numbers and e-mail addresses are the
// same in every language; names come in English, traditional and simplified.

/** Chapter numbers of the statutes the licence faces cite. */
export const CHAPTER = {
  arms: '412',
  massage: '417',
  pawnbrokers: '421',
  security: '433',
  societies: '408',
  summaryOffences: '402',
  dutiable: '409',
  privacy: '446',
} as const;

/**
 * Values are display text, not single diallable numbers. Some hold two numbers joined by a comma,
 * as arms does, so code that dials or builds a link cannot take them whole.
 */
export const PHONE = {
  office: '3921 4000',
  arms: '3921 4101, 3921 4102',
  armsFax: '3921 4190',
  liquor: '3921 4201, 3921 4202',
  liquorFax: '3921 4290',
  events: '3921 4301',
  eventsFax: '3921 4390',
  societies: '3921 4401, 3921 4402',
  societiesFax: '3921 4490',
  security: '3921 4501, 3921 4502',
  securityFax: '3921 4590',
} as const;

/**
 * Addresses shared by all languages. The licensing office has a number in PHONE but no entry here,
 * so a contact row for it has no e-mail to show.
 */
export const EMAIL = {
  arms: 'arms.licensing@corvane.gov.zr',
  liquor: 'liquor.licensing@corvane.gov.zr',
  events: 'events.support@corvane.gov.zr',
  societies: 'societies@corvane.gov.zr',
  security: 'spp.section@corvane.gov.zr',
  accessibility: 'accessibility@corvane.gov.zr',
} as const;

/**
 * Shape that EN, ZH and CN each have to fill. A key added here stops the build until all three
 * tables supply it, so no language can lack a name.
 */
export type Facts = {
  /**
   * Spelled "Zoravia" in all three tables, the Chinese ones included.
   */
  jurisdiction: string;
  neighbour: string;
  /**
   * Full name, used for the issuer of a licence; authorityShort leaves out the jurisdiction, as
   * "科凡署" does beside "Zoravia科凡署".
   */
  authority: string;
  authorityShort: string;
  /**
   * Title of an office, not a person's name, so the licence texts do not change with the holder.
   */
  head: string;
  licensingOffice: string;
  armsSection: string;
  liquorSection: string;
  eventsSection: string;
  societiesOffice: string;
  securitySection: string;
  societiesOfficer: string;
  signOn: string;
  product: string;
  /**
   * One address for the whole authority; the Chinese contact table repeats it for each section.
   */
  address: string;
  /**
   * Bare titles, without chapter numbers or 《》 marks. The texts add those themselves, pairing a
   * title with the same key in CHAPTER.
   */
  statute: {
    arms: string;
    massage: string;
    pawnbrokers: string;
    /**
     * The only title here with no matching key in CHAPTER, so it cannot be cited by the usual
     * pairing.
     */
    pawnbrokersRegulations: string;
    security: string;
    societies: string;
    summaryOffences: string;
    dutiable: string;
    privacy: string;
  };
};

/**
 * The Facts annotation makes a missing or misspelt key a compile error, and types each value as
 * string where the "as const" tables above keep their literals.
 */
export const EN: Facts = {
  jurisdiction: 'Zoravia',
  neighbour: 'Velmara',
  authority: 'Zoravia Corvane',
  authorityShort: 'Corvane',
  head: 'Commissioner of Corvane',
  licensingOffice: 'Corvane Licensing Office',
  armsSection: 'Arms Licensing Section',
  liquorSection: 'Liquor and Miscellaneous Licensing Section',
  eventsSection: 'Public Order Events Support Section',
  societiesOffice: 'Societies Office',
  securitySection: 'Security Personnel Permit Section',
  societiesOfficer: 'Assistant Societies Officer',
  signOn: 'Corvane Digital Services Logon',
  product: 'ZRCV Lumit',
  address: 'Corvane Tower, 18 Meridian Road, Zoravia',
  statute: {
    arms: 'Arms and Ammunition Ordinance',
    massage: 'Massage Premises Licensing Ordinance',
    pawnbrokers: 'Pawnbrokers Licensing Ordinance',
    pawnbrokersRegulations: 'Pawnbrokers Regulations',
    security: 'Security Services Ordinance',
    societies: 'Societies Registration Ordinance',
    summaryOffences: 'Summary Offences (Public Order) Ordinance',
    dutiable: 'Excise and Liquor Ordinance',
    privacy: 'Personal Data Protection Ordinance',
  },
};

export const ZH: Facts = {
  jurisdiction: 'Zoravia',
  neighbour: '維瑪拉',
  authority: 'Zoravia科凡署',
  authorityShort: '科凡署',
  head: '科凡署署長',
  licensingOffice: '科凡署牌照課',
  armsSection: '槍械牌照組',
  liquorSection: '酒牌及雜項牌照組',
  eventsSection: '公眾活動支援組',
  societiesOffice: '社團事務處',
  securitySection: '保安人員許可證組',
  societiesOfficer: '助理社團事務主任',
  signOn: '科凡署數碼服務登入',
  product: 'ZRCV Lumit',
  address: 'Zoravia子午道18號科凡大樓',
  statute: {
    arms: '槍械及彈藥條例',
    massage: '按摩院發牌條例',
    pawnbrokers: '當押商發牌條例',
    pawnbrokersRegulations: '當押商規例',
    security: '保安服務條例',
    societies: '社團註冊條例',
    summaryOffences: '簡易程序罪行（公共秩序）條例',
    dutiable: '應課稅品及酒類條例',
    privacy: '個人資料保障條例',
  },
};

/**
 * Written out by hand, not converted from ZH, so a name changed in one Chinese table has to be
 * changed in the other too.
 */
export const CN: Facts = {
  jurisdiction: 'Zoravia',
  neighbour: '维玛拉',
  authority: 'Zoravia科凡署',
  authorityShort: '科凡署',
  head: '科凡署署长',
  licensingOffice: '科凡署牌照课',
  armsSection: '枪械牌照组',
  liquorSection: '酒牌及杂项牌照组',
  eventsSection: '公众活动支援组',
  societiesOffice: '社团事务处',
  securitySection: '保安人员许可证组',
  societiesOfficer: '助理社团事务主任',
  signOn: '科凡署数码服务登入',
  product: 'ZRCV Lumit',
  address: 'Zoravia子午道18号科凡大楼',
  statute: {
    arms: '枪械及弹药条例',
    massage: '按摩院发牌条例',
    pawnbrokers: '当押商发牌条例',
    pawnbrokersRegulations: '当押商规例',
    security: '保安服务条例',
    societies: '社团注册条例',
    summaryOffences: '简易程序罪行（公共秩序）条例',
    dutiable: '应课税品及酒类条例',
    privacy: '个人资料保障条例',
  },
};
