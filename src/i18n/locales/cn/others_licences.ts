/*
 * Words society certificates in Simplified Chinese, with section 5A(1) for registration and 5A(2)
 * for exemption. The _v2 sentences take two values, {{issue}} for the registration or exemption
 * and {{reg}} for the certificate.
 */
import type { TextTable } from '../../namespaces';
import { CHAPTER, CN } from '../facts';

/**
 * Yields three lines: the ordinance, then chapter and section in brackets, then the title. The
 * section is passed without the surrounding characters, as in '5A(1)'.
 */
const heading = (section: string, title: string): string =>
  `${CN.statute.societies}\n（${CN.jurisdiction}法例第${CHAPTER.societies}章第${section}条）\n${title}`;

const othersLicences: TextTable = {
  granted_this: '本牌照',
  for_period_from: '有效期由',
  to: '至',
  subject_to: '本牌照受随附文件上所批注的条件规限。',
  society_ordinance_1: heading('5A(1)', '社团注册证明书'),
  society_ordinance_1_v2: `此社团已于{{issue}}按照《${CN.statute.societies}》第5A(1)条之规定注册。此证明书于{{reg}}发出。`,
  society_ordinance_2: heading('5A(2)', '社团豁免注册证明书'),
  society_ordinance_2_v2: `此社团已于{{issue}}按照《${CN.statute.societies}》第5A(2)条之规定豁免注册。此证明书于{{reg}}发出。`,
  granted_this_society1: '兹证明名为 ',
  granted_this_society2: ' 地址在 ',
  granted_this_society3: ` 的社团已按照《${CN.statute.societies}》第5A(1)条注册\n于 `,
  sign: '社团于 {{date}} 登记成立',
};

export default othersLicences;
