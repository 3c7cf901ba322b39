/*
 * Phrases a licence's expiry in Simplified Chinese, with {{date}} filled in by name.
 */
import type { TextTable } from '../../namespaces';

const licence: TextTable = {
  expired_on: '在{{date}}到期',
};

export default licence;
