import type { VerifySignature } from './types';

/** A verifier for tests that answers the same way every time, or fails with the given error. */
export function createFakeVerifier(
  answer: boolean | Error,
  { offThread = false } = {},
): VerifySignature & { calls: number } {
  const fake = Object.assign(
    async () => {
      fake.calls++;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    { calls: 0, offThread },
  );
  return fake;
}
