/*
 * Drives the hook with fetches that the tests settle by hand, so each state between asking and
 * arrival can be checked. The number of pending entries tells how many fetches were begun.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchedOnce } from '@/core/fetchedOnce';
import { useFetched } from '../useFetched';

/** A fetch the test settles itself. */
function heldFetch() {
  const pending: Array<{ resolve: (v: { name: string }) => void; reject: (e: Error) => void }> = [];
  const code = fetchedOnce(
    () => new Promise<{ name: string }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { code, pending };
}

describe('useFetched', () => {
  test('is undefined while the code is fetched, then the code; a later view has it at once', async () => {
    const { code, pending } = heldFetch();
    const first = renderHook(() => useFetched(code));
    expect(first.result.current).toBeUndefined();
    await act(async () => pending[0].resolve({ name: 'kit' }));
    expect(first.result.current).toEqual({ name: 'kit' });
    // A later view starts from the value already held, so its first render has it; the count below
    // shows no second fetch.
    expect(renderHook(() => useFetched(code)).result.current).toEqual({ name: 'kit' });
    expect(pending).toHaveLength(1);
  });

  test('tells a failed fetch once, and the next view fetches afresh', async () => {
    const { code, pending } = heldFetch();
    const onFailure = jest.fn();
    const view = renderHook(() => useFetched(code, onFailure));
    await act(async () => pending[0].reject(new Error('offline')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(view.result.current).toBeUndefined();
    view.unmount();

    const again = renderHook(() => useFetched(code, onFailure));
    // The failure was not kept: a new mount begins a second fetch, which gets its own entry to
    // settle.
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve({ name: 'kit' }));
    expect(again.result.current).toEqual({ name: 'kit' });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('tells nothing of a fetch that ends after the view is gone', async () => {
    const { code, pending } = heldFetch();
    const onFailure = jest.fn();
    // Unmounting runs the effect's cleanup while the fetch is still open, so the late rejection
    // finds the view no longer live and calls nothing.
    renderHook(() => useFetched(code, onFailure)).unmount();
    await act(async () => pending[0].reject(new Error('offline')));
    expect(onFailure).not.toHaveBeenCalled();
  });
});
