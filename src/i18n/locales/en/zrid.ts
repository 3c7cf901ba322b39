/*
 * Holds the one English message for an incorrect ZRID number.
 */
import type { TextTable } from '../../namespaces';

const zrid = {
  wrong_message: 'Incorrect ZRID Number.',
} satisfies TextTable;

export default zrid;
