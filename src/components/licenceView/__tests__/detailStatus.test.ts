import { Map } from 'immutable';

import { Colors } from '@/theme/statusColors';

import { detailStatusDisplay } from '../detailStatus';

const record = Map({
  issue: '2020-01-01',
  expiry: '2021-01-01',
  validFrom: '2020-01-01',
  validTo: '2999-01-01',
});

describe('the status of a detail', () => {
  it.each([
    [
      'the server status, judged on the record dates',
      Map({ status: 'Valid' }),
      {},
      Colors.redColor,
      'Expired: 2020-01-01 to 2021-01-01',
    ],
    [
      'other date fields',
      Map({ status: 'Valid' }),
      { from: 'validFrom', to: 'validTo' },
      Colors.validColor,
      '2020-01-01 to 2999-01-01',
    ],
    [
      'no status: the fallback',
      Map({ status: '' }),
      { fallbackStatus: 'Expired' },
      Colors.redColor,
      'Expired: 2020-01-01 to 2021-01-01',
    ],
    [
      'no status record at all: the fallback',
      undefined,
      { fallbackStatus: 'Valid', to: 'validTo' },
      Colors.validColor,
      '2020-01-01 to 2999-01-01',
    ],
    ['no status and no fallback: cancelled', Map({}), {}, Colors.redColor, 'Cancelled'],
    [
      'a status present is never replaced',
      Map({ status: 'Suspended' }),
      { fallbackStatus: 'Valid' },
      Colors.redColor,
      'Suspended',
    ],
  ])('%s', (_case, status, options, color, dated) => {
    expect(detailStatusDisplay(record, status, 'en', options)).toMatchObject({ color, texts: { dated } });
  });
});
