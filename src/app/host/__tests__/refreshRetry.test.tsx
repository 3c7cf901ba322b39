// The hourly run over a phone's worth of licences, as the host schedules it, through the real store
// and workflows: a status request the server refuses is written to the development log, and the run
// an hour later asks again, with every stored licence.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fromJS } from 'immutable';

import i18n from '@/i18n';
import { UPDATE_INTERVAL } from '@/core/buildSettings';
import { basic, brief } from '@/licences/refresh/__fixtures__/harness';
import { getDecryptionKeyListSuccess, saveLicencesList } from '@/store/actions';
import {
  createFakeApi,
  ok,
  refused,
  startWorkflows,
  type FakeReply,
  type Harness,
} from '@/workflows/__fixtures__/harness';
import { UpdateComp } from '../UpdateComp';

const STORED = 800;
const numbers = Array.from({ length: STORED }, (_, i) => `A${String(i).padStart(6, '0')}`);
const document = {
  MAS: {
    basicLicenceList: numbers.map((no) => basic('MAS', no)),
    briefLicenceList: numbers.map((no) => brief('MAS', no, '2024-01-01', '2030-01-01')),
  },
};
const TIMES = { keyLastUpdate: '', mascLastUpdate: '', notiLastUpdate: '', minAppVersion: '1.0.0' };

let h: Harness | undefined;
let log: jest.SpyInstance;

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  h?.stop();
  log.mockRestore();
  jest.useRealTimers();
});

/** Lets the saga steps, the replies and the walk over the stored licences run, a turn at a time. */
async function settle(until: () => boolean = () => false, turns = 20) {
  for (let i = 0; i < turns && !until(); i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/** Runs turns until `check` holds; fails if it never does. */
async function until(check: () => boolean) {
  await settle(check, 1000);
  expect(check()).toBe(true);
}

const refusalLines = () =>
  log.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('refresh run:'));

it('logs a refused status request and asks again for every licence at the next hourly run', async () => {
  const fake = createFakeApi();
  const statusReplies: FakeReply[] = [
    refused('INVALID_REQUEST', 400),
    ok({ licences: document.MAS.briefLicenceList }),
  ];
  fake.handle((name) => {
    if (name === 'getLastUpdateTimes') return { body: TIMES };
    if (name === 'viewLicenceStatus') return statusReplies.shift() ?? refused('UNEXPECTED', 999);
    return ok();
  });
  const statusCalls = () => fake.calls.filter((c) => c.name === 'viewLicenceStatus');
  h = startWorkflows({ api: fake.api }, (preload) => {
    preload.store.dispatch(saveLicencesList(JSON.stringify(document)));
    preload.store.dispatch(getDecryptionKeyListSuccess(fromJS([{ key: 'k', aesKey: 'a' }]) as never));
  });
  render(
    <Provider store={h.store}>
      <UpdateComp>
        <Text>the app</Text>
      </UpdateComp>
    </Provider>,
  );
  await until(() => refusalLines().length > 0);

  // The first run: one request naming every stored licence, refused, and said so in the log.
  expect(statusCalls()).toHaveLength(1);
  expect((statusCalls()[0].args[0] as unknown[]).length).toBe(STORED);
  expect(refusalLines()).toEqual([
    'refresh run: the status request failed, so the run ends here; the next hourly run asks again (INVALID_REQUEST(400))',
  ]);
  const firstRun = h.state().update.get('lastUpdateTime');

  // Nothing more before the hour is up.
  await act(async () => {
    await jest.advanceTimersByTimeAsync((UPDATE_INTERVAL - 60) * 1000);
  });
  await settle(() => statusCalls().length > 1);
  expect(statusCalls()).toHaveLength(1);

  // The next hourly run asks again for all of them; the server answers, and nothing more is logged.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60 * 1000);
  });
  await until(() => h!.types().includes('VIEW_LICENCE_STATUS_SUCCESS'));
  expect(statusCalls()).toHaveLength(2);
  expect(statusCalls()[1].args[0]).toEqual(statusCalls()[0].args[0]);
  expect(h.state().update.get('lastUpdateTime')).not.toBe(firstRun);
  expect(refusalLines()).toHaveLength(1);
});
