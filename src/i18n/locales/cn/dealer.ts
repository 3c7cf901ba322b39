/*
 * Simplified Chinese words that lead up to a licence's expiry date.
 */
import type { TextTable } from '../../namespaces';

const dealer: TextTable = {
  expire_statement: '本牌照的届满日期为',
};

export default dealer;
