// A real store with the saga middleware and the root workflow, an action recorder, and a fake
// server whose replies the test decides (or holds back).
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import type { ServerApi } from '@/api';
import { createMemoryDirectory } from '@/platform/files/fake';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/reducers';

import type { WorkflowDeps } from '../deps';
import { rootSaga } from '../root';

export interface FakeReply {
  status?: number;
  /** A JSON value, or with `raw` the body text as it stands. */
  body?: unknown;
  raw?: string;
}

/**
 * Only these four members exist behind the cast; code under test that calls `json()`, for example,
 * would throw. `raw` is tested against undefined, so an empty string is sent as an empty body.
 */
export function fakeResponse(reply: FakeReply): Response {
  const text = reply.raw !== undefined ? reply.raw : JSON.stringify(reply.body);
  return {
    status: reply.status ?? 200,
    url: 'http://fake.invalid/',
    headers: new Headers(),
    text: async () => text,
  } as unknown as Response;
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export type ApiName = keyof ServerApi;
/**
 * A returned Error makes the call reject, a promise holds the reply back until the test settles
 * it, and a plain reply answers at once.
 */
export type Handler = (name: ApiName, args: unknown[]) => FakeReply | Promise<Response> | Error;

export interface FakeApi {
  api: ServerApi;
  calls: Array<{ name: ApiName; args: unknown[] }>;
  /** Replies per request function; the default answers every call with an empty success. */
  handle(handler: Handler): void;
}

export function createFakeApi(): FakeApi {
  const calls: FakeApi['calls'] = [];
  let handler: Handler = () => ({ body: { result: 'true', data: {} } });
  const api = new Proxy(
    {},
    {
      // Every property name yields a request function, `then` included, so the api object itself
      // must not be awaited or returned from an async function: it would be taken for a promise
      // that never settles.
      get:
        (_t, name: string) =>
        async (...args: unknown[]) => {
          // Recorded before the handler runs, so failed and held-back calls are listed too.
          calls.push({ name: name as ApiName, args });
          const r = handler(name as ApiName, args);
          if (r instanceof Error) throw r;
          if (r instanceof Promise) return r;
          return fakeResponse(r);
        },
    },
  ) as ServerApi;
  return {
    api,
    calls,
    handle(next) {
      // The handler is looked up at each call, so a swap also affects request functions taken from
      // `api` earlier.
      handler = next;
    },
  };
}

export interface Harness {
  store: Store<RootState, AppAction>;
  /** Every action dispatched or put, in order. */
  actions: AppAction[];
  types(): string[];
  dispatch(action: AppAction): void;
  state(): RootState;
  task: Task;
  directory: ReturnType<typeof createMemoryDirectory>;
  endApp: jest.Mock;
  stop(): void;
}

/**
 * `preload` runs before the root saga starts, so the workflows find its changes in the state but
 * never see its actions. The harness it receives has only the store, actions, directory and
 * `endApp`; the other members are added at the end.
 */
export function startWorkflows(
  deps: Partial<WorkflowDeps> & { api: ServerApi },
  preload?: (h: Harness) => void,
): Harness {
  const actions: AppAction[] = [];
  // Placed ahead of the saga middleware; a saga's `put` goes through the whole chain, so those
  // actions are recorded as well.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer as never, applyMiddleware(recorder, saga)) as unknown as Store<
    RootState,
    AppAction
  >;
  const directory = createMemoryDirectory();
  const endApp = jest.fn();
  const partial = { store, actions, directory, endApp } as unknown as Harness;
  preload?.(partial);
  // Emptied in place because the recorder and the harness share this array.
  actions.length = 0;
  // `deps` is spread last, so a test's own directory or `endApp` wins, while the harness still
  // exposes the default ones.
  const task = saga.run(rootSaga, { documentDirectory: directory, endApp, ...deps });
  return {
    ...partial,
    task,
    types: () => actions.map((a) => a.type),
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState(),
    stop: () => task.cancel(),
  };
}

/** Lets pending replies and saga steps run. */
export async function flush(rounds = 5): Promise<void> {
  // Promise callbacks already queued run before the next `setImmediate`, so each round carries
  // chained steps further.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}

export async function waitFor(check: () => boolean, what = 'condition', timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

export const ok = (data?: unknown): FakeReply => ({
  body: data === undefined ? { result: 'true' } : { result: 'true', data },
});
/**
 * The status stays 200: the refusal is told by the body alone.
 */
export const refused = (data: string, code: number): FakeReply => ({ body: { result: 'false', data, code } });
