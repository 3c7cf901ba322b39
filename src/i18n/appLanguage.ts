// The language step of each edition's first screen.
import i18n, { isAppLanguage, languageFromDeviceTag, switchLanguage, type AppLanguage } from '@/i18n';

/**
 * Applies the stored language, or chooses one from the device's first language tag. Gives the
 * language to store when one was chosen; nothing when one was stored or the device gave no tag.
 * `notFetched` is told when the language's tables could not be fetched (the texts stay as they were).
 */
export function applyAppLanguage(
  stored: unknown,
  deviceTag: () => string | undefined,
  notFetched: () => void = () => undefined,
): AppLanguage | undefined {
  const apply = (language: AppLanguage) => {
    if (i18n.language === language) return;
    void switchLanguage(language).then((fetched) => {
      if (!fetched) notFetched();
    });
  };
  if (isAppLanguage(stored)) {
    apply(stored);
    return undefined;
  }
  const tag = deviceTag();
  if (!tag) return undefined;
  const chosen = languageFromDeviceTag(tag);
  apply(chosen);
  return chosen;
}
