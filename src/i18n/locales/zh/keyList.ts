/*
 * Holds the one Chinese message for a missing public key.
 */
import type { TextTable } from '../../namespaces';

const keyList: TextTable = {
  no_public_key: '沒有公匙',
};

export default keyList;
