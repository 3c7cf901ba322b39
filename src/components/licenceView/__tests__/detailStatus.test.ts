/*
 * Table tests for detailStatusDisplay, which turns a licence record, a status record and options
 * into a colour and ready texts. The first table reads the dates from named fields of the record;
 * the second hands in a `span` function that works out the dates itself. Both fixtures carry a
 * second, conflicting pair of dates, so a result built from the wrong pair shows up in the text.
 */
import { Map } from 'immutable';

import { Colors } from '@/theme/statusColors';

import { detailStatusDisplay } from '../detailStatus';

/**
 * The default pair, issue to expiry, has ended, while validFrom to validTo runs to 2999. The same
 * status 'Valid' therefore gives red and 'Expired: 2020-01-01 to 2021-01-01' by default, but the
 * valid colour once `from` and `to` name the other pair.
 */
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
      'without the expiry: a valid record past its end date stays valid',
      Map({ status: 'Valid' }),
      { withoutExpiry: true },
      Colors.validColor,
      '2020-01-01 to ',
    ],
    [
      'a colour rule turns the colour once judged, given the record type',
      Map({ status: 'Expired' }),
      { colorRule: (type: unknown, color: string) => (type === undefined ? 'turned' : color) },
      'turned',
      'Expired: 2020-01-01 to 2021-01-01',
    ],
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

describe('a detail whose validity is worked out from the record', () => {
  const span = (r: unknown) =>
    [(r as Map<string, string>).get('a'), (r as Map<string, string>).get('b')] as const;
  // The issue and expiry fields are decoys: if the span were ignored, 'Valid' would be judged on
  // 1990-01-01 to 1991-01-01 and come out expired.
  const spanRecord = Map({ a: '2020-01-01', b: '2999-01-01', issue: '1990-01-01', expiry: '1991-01-01' });
  it.each([
    [
      'the span, not the issue and expiry fields',
      Map({ status: 'Valid' }),
      {},
      Colors.validColor,
      '2020-01-01 to 2999-01-01',
    ],
    [
      'with the status dates: a suspension shows its span',
      Map({ status: 'Suspended', statusStart: '2024-01-02', statusEnd: '2024-03-04' }),
      { statusDates: true },
      Colors.redColor,
      'Suspended on: 2024-01-02 to 2024-03-04',
    ],
    [
      'without them the same status shows its words only',
      Map({ status: 'Suspended', statusStart: '2024-01-02', statusEnd: '2024-03-04' }),
      {},
      Colors.redColor,
      'Suspended',
    ],
  ])('%s', (_case, status, options, color, dated) => {
    expect(detailStatusDisplay(spanRecord, status, 'en', { span, ...options })).toMatchObject({
      color,
      texts: { dated },
    });
  });

  // Both ends are undefined, so there is nothing to judge 'Valid' against, and the result is red
  // rather than the valid colour.
  it('a span with no date at all: a valid status reads "Invalid"', () => {
    expect(
      detailStatusDisplay(Map(), Map({ status: 'Valid' }), 'en', { span: () => [undefined, undefined] }),
    ).toMatchObject({
      color: Colors.redColor,
      texts: { words: 'Invalid' },
    });
  });
});
