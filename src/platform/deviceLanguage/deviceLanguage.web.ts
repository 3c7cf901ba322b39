// The browser's preferred languages, most preferred first.
export function preferredLanguageTag(): string | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav?.languages?.[0] || nav?.language || undefined;
}
