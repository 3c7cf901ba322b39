/*
 * Checks two building blocks of the request layer: the query builder, which must give one fixed
 * text for a set of parameters whatever their order, and the timer that ends a request by
 * rejecting a promise. The timer tests run on fake time.
 */
import { buildQuery, withQuery, type QueryParams } from '../query';
import { Timeout } from '../timeout';

describe('query builder', () => {
  // Names and list values are sorted as text, hence Z before a and 10 before 9. Null drops a
  // parameter, while an empty text keeps its name.
  it.each<[QueryParams, string]>([
    [{ b: 2, a: 1 }, 'a=1&b=2'],
    [{ a: 1, b: [3, 2] }, 'a=1&b=2&b=3'],
    [{ a: [2, 1], b: 'x' }, 'a=1&a=2&b=x'],
    [{ a: [10, 9] }, 'a=10&a=9'],
    [{ a: 'A&B' }, 'a=A%26B'],
    [{ a: 'x y' }, 'a=x%20y'],
    [{ a: "-_.!~*'()" }, "a=-_.!~*'()"],
    [{ a: '漢' }, 'a=%E6%BC%A2'],
    [{ Z: 1, a: 2 }, 'Z=1&a=2'],
    [{ a: null, b: 1 }, 'b=1'],
    [{ a: null }, ''],
    [{}, ''],
    [{ name: '' }, 'name='],
  ])('%j gives %s', (params, query) => {
    expect(buildQuery(params)).toBe(query);
  });

  it('adds "?" only for a non-empty query', () => {
    expect(withQuery('https://h/p', { a: null })).toBe('https://h/p');
    expect(withQuery('https://h/p', { a: 1 })).toBe('https://h/p?a=1');
  });
});

describe('Timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 10000],
    [0, 10000],
    [5000, 5000],
    [60000, 60000],
  ])('with seconds %p rejects with "Request Timeout" after %d ms', async (seconds, delay) => {
    // Despite its name, `seconds` counts milliseconds: 5000 rejects after 5000 ms. Zero counts as
    // not given and yields 10000.
    const t = new Timeout(seconds === undefined ? {} : { seconds });
    const settled = jest.fn();
    const started = t.start.catch((e: Error) => settled(e.message));
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(settled).toHaveBeenCalledWith('Request Timeout');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clear cancels the armed timer and a second read leaves only one armed', async () => {
    const t = new Timeout({ seconds: 100 });
    // Reading `start` arms the timer, so a second read must drop the first timer.
    void t.start.catch(() => undefined);
    void t.start.catch(() => undefined);
    expect(jest.getTimerCount()).toBe(1);
    t.clear();
    expect(jest.getTimerCount()).toBe(0);
    t.clear();
  });
});
