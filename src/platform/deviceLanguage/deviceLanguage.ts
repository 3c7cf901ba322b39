// The phone (and Node): the engine's own locale, which follows the device's first preferred language.
export function preferredLanguageTag(): string | undefined {
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return tag || undefined;
  } catch {
    return undefined;
  }
}
