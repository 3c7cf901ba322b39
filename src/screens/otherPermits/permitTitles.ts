// The titles of the other permit screens that follow the record or the route: the category names
// by type code, and the society certificate's by sub-type.
import { fieldOf } from '@/components/licenceView';
import { isARMType } from '@/core/licenceTypes';
import { textKey, type TextKey } from '@/i18n';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The type code an Others or SOC card is named by: its route's `title`, which every opener sets; a
 * card opened without one falls back to the record's own type.
 */
export function titleCodeOf(record: unknown, route: Readonly<Record<string, unknown>>): string {
  const title = text(route.title);
  if (title.length > 0) return title;
  return text(fieldOf(record, 'type'));
}

/** `licence_category:` and the code in lower case. */
export const categoryKey = (code: string): TextKey => textKey('licence_category', code.toLowerCase());

/** `licence_category:` and the code's arms group (arms codes fold into "ARMS"), in lower case. */
export const categoryGroupKey = (code: string): TextKey => categoryKey(String(isARMType(code)));

/** A society certificate is one of exemption only when its `subType` says "EXE". */
export const societyTitleKey = (record: unknown): TextKey =>
  fieldOf(record, 'subType') === 'EXE' ? 'licence_category:soc_exe' : 'licence_category:soc_reg';
