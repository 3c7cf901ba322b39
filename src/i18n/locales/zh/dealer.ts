/*
 * Holds the Chinese lead-in to a licence's expiry date, which follows it.
 */
import type { TextTable } from '../../namespaces';

const dealer: TextTable = {
  expire_statement: '本牌照的屆滿日期為',
};

export default dealer;
