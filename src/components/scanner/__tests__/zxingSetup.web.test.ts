import { renderHook, waitFor } from '@testing-library/react-native';

let mockFail = true;
jest.mock('barcode-detector', () => {
  if (mockFail) throw new Error('offline');
  return { setZXingModuleOverrides: jest.fn() };
});

describe("the browser scanner's decoder set-up", () => {
  it('tells the scanner when the decoder cannot be fetched, and tries again on the next showing', async () => {
    const { useDecoderReady } = require('../zxingSetup.web') as typeof import('../zxingSetup.web');
    const onFailure = jest.fn();
    const first = renderHook(() => useDecoderReady(onFailure));
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(first.result.current).toBe(false);
    first.unmount();

    mockFail = false;
    jest.resetModules();
    const second = renderHook(() => useDecoderReady(onFailure));
    await waitFor(() => expect(second.result.current).toBe(true));
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
