/*
 * Words traditional Chinese licence validity lines and society certificates, both registered and
 * exempted.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, ZH } from '../facts';

/**
 * Builds a three-line heading: statute, chapter with section, then title. For '5A(1)' the middle
 * line is （Zoravia法例第408章第5A(1)條）.
 */
const heading = (section: string, title: string): string =>
  `${ZH.statute.societies}\n（${ZH.jurisdiction}法例第${CHAPTER.societies}章第${section}條）\n${title}`;

/**
 * {{issue}} and {{reg}} are separate dates: the registration or exemption, and the certificate's
 * issue.
 */
const othersLicences: TextTable = {
  granted_this: '本牌照',
  for_period_from: '有效期由',
  to: '至',
  subject_to: '本牌照受隨附文件上所批註的條件規限。',
  society_ordinance_1: heading('5A(1)', '社團註冊證明書'),
  society_ordinance_1_v2: `此社團已於{{issue}}按照《${ZH.statute.societies}》第5A(1)條之規定註冊。此證明書於{{reg}}發出。`,
  society_ordinance_2: heading('5A(2)', '社團豁免註冊證明書'),
  society_ordinance_2_v2: `此社團已於{{issue}}按照《${ZH.statute.societies}》第5A(2)條之規定豁免註冊。此證明書於{{reg}}發出。`,
  granted_this_society1: '茲證明名為 ',
  granted_this_society2: ' 地址在 ',
  granted_this_society3: ` 的社團已按照《${ZH.statute.societies}》第5A(1)條註冊\n於 `,
  sign: '社團於 {{date}} 登記成立',
};

export default othersLicences;
