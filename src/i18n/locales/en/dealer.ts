/*
 * Introduces the expiry date of a licence in English capitals.
 */
import type { TextTable } from '../../namespaces';

const dealer = {
  expire_statement: 'THIS LICENCE EXPIRES ON',
} satisfies TextTable;

export default dealer;
