// In the browser the bundler's loader fetches a chunk through a script element it adds to the head
// at once, and which defines the chunk's modules without running any of them: a later import() then
// finds them there, offline too, and only then runs them. The marker itself reports nothing, so its
// end is read off the elements it added: each settles on load or on error (a failed chunk is left to
// its first use, which fetches it afresh).

/** Issues the bundler's prefetch marker; settles once the chunk it asked for has arrived or failed. */
export function loadedNotRun(issue: () => void): Promise<void> {
  const before = new Set(document.head.querySelectorAll('script'));
  issue();
  const added = [...document.head.querySelectorAll('script')].filter((s) => !before.has(s));
  return Promise.all(
    added.map(
      (script) =>
        new Promise<void>((resolve) => {
          script.addEventListener('load', () => resolve(), { once: true });
          script.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}
