/*
 * Pins down the two promises of `fetchedOnce`: a value that has come is kept for good, and a
 * failure is not kept at all.
 */
import { fetchedOnce } from '../fetchedOnce';

describe('fetchedOnce', () => {
  it('fetches once for callers at the same time and keeps the value', async () => {
    const load = jest.fn(async () => 'code');
    const code = fetchedOnce(load);
    expect(code.value()).toBeUndefined();
    // Both calls are made before the first fetch has settled, so they have to share it; the later
    // call gets the kept value.
    await expect(Promise.all([code.get(), code.get()])).resolves.toEqual(['code', 'code']);
    await code.get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.value()).toBe('code');
  });

  it('forgets a failed fetch, so the next call tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const code = fetchedOnce<string>(load);
    await expect(code.get()).rejects.toThrow('offline');
    expect(code.value()).toBeUndefined();
    await expect(code.get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
