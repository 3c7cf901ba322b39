// The phone's camera decodes codes natively: nothing to set up.
export function useDecoderReady(_onFailure?: () => void): boolean {
  return true;
}
