/*
 * Holds the full Chinese permit name for poe, the only entry.
 */
import type { TextTable } from '../../namespaces';

const licenceCategoryLongForm: TextTable = {
  poe: '組織或參與舞獅/舞龍/舞麒麟及附隨的武術表演許可證',
};

export default licenceCategoryLongForm;
