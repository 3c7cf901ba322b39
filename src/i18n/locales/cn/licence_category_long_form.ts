/*
 * Gives the dance permit its longer Simplified Chinese name, which also covers martial arts
 * displays.
 */
import type { TextTable } from '../../namespaces';

const licenceCategoryLongForm: TextTable = {
  poe: '组织或参与舞狮/舞龙/舞麒麟及附随的武术表演许可证',
};

export default licenceCategoryLongForm;
