/*
 * Holds sample Chinese status lines with fixed dates written in.
 */
import type { TextTable } from '../../namespaces';

const examples: TextTable = {
  cancelled_licence: '在29/9/23取消',
  revoked_licence: '在28/9/23撤銷',
  suspended_licence: '在9/29/23 - 1/10/23期間暫時吊銷',
};

export default examples;
