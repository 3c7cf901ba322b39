// The language step of each edition's first screen.
import i18n, { isAppLanguage, languageFromDeviceTag, type AppLanguage } from '@/i18n';

/**
 * Applies the stored language, or chooses one from the device's first language tag. Gives the
 * language to store when one was chosen; nothing when one was stored or the device gave no tag.
 */
export function applyAppLanguage(
  stored: unknown,
  deviceTag: () => string | undefined,
): AppLanguage | undefined {
  if (isAppLanguage(stored)) {
    if (i18n.language !== stored) void i18n.changeLanguage(stored);
    return undefined;
  }
  const tag = deviceTag();
  if (!tag) return undefined;
  const chosen = languageFromDeviceTag(tag);
  void i18n.changeLanguage(chosen);
  return chosen;
}
