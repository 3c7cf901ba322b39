// The table that answers a request whose workflow could not be fetched says what each workflow
// itself does when the network is gone: every listed request answers its callback false, and raises
// a dialog exactly when the table says 'told'.
import { RequestFailureError } from '@/api';
import * as A from '@/store/actions';

import { createFakeApi, startWorkflows, waitFor } from '../__fixtures__/harness';

const DIALOGS: readonly string[] = [
  A.SET_ERROR_MESSAGE_DIALOG,
  A.SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT,
  A.SET_BUSY_MESSAGE_DIALOG,
];

it.each(Object.entries(A.ANSWERED_REQUESTS))('a failed %s answers false and is %s', async (type, telling) => {
  const fake = createFakeApi();
  fake.handle(() => new RequestFailureError({ kind: 'cannot-connect', cause: 'offline' }));
  const h = startWorkflows({ api: fake.api });
  const answers: unknown[] = [];
  h.dispatch({ type, payload: { callback: (success: unknown) => answers.push(success) } } as never);
  await waitFor(() => answers.length > 0, `the answer to ${type}`);
  expect(answers).toEqual([false]);
  expect(h.types().some((t) => DIALOGS.includes(t))).toBe(telling === 'told');
  h.stop();
});

// A dialog's callback is the dialog's own, run as it closes: no request waits on it.
const NOT_REQUESTS: readonly string[] = [A.SET_ERROR_MESSAGE_DIALOG_WITH_CONTENT_WITH_CALLBACK];

it('every action that carries a callback is in the table, which lists nothing else', () => {
  const callback = () => undefined;
  const carrying = new Set<string>();
  for (const creator of Object.values(A)) {
    if (typeof creator !== 'function') continue;
    // Every parameter the callback, wherever it stands among them.
    const action: unknown = (creator as (...args: unknown[]) => unknown)(
      ...Array.from({ length: creator.length }, () => callback),
    );
    const { type, payload } = (action ?? {}) as { type?: unknown; payload?: { callback?: unknown } };
    if (typeof type === 'string' && payload?.callback === callback && !NOT_REQUESTS.includes(type))
      carrying.add(type);
  }
  expect(carrying.size).toBeGreaterThan(0);
  expect([...carrying].sort()).toEqual(Object.keys(A.ANSWERED_REQUESTS).sort());
});
