/*
 * Table tests for the caption's rounding and for which raw counter values count as a number.
 */
import { counterValue, loadingCaption } from '../loadingCaption';

describe('loadingCaption', () => {
  // Two digits are kept before subtracting: 37.456 becomes 37 and reads 63%, while 99.94 becomes
  // 100 and reads 0%.
  it.each([
    [30, '70%'],
    [37.456, '63%'],
    [5.5, '94.5%'],
    [0.5, '99.5%'],
    [99.5, '0%'],
    [100, '0%'],
    [40, '60%'],
    [12.5, '87%'], // a tie rounds up
    [0.57, '99.43%'], // no binary noise in the text
    [1, '99%'],
    [99.94, '0%'],
    [150, '-50%'],
  ])('counter %p reads %s', (counter, caption) => {
    expect(loadingCaption(counter)).toBe(caption);
  });
});

describe('counterValue', () => {
  // Negative numbers pass through unchanged; a numeric string is not converted.
  it.each([
    [40, 40],
    [0, 0],
    [-3, -3],
    [undefined, 0],
    [null, 0],
    ['40', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p counts as %p', (raw, value) => {
    expect(counterValue(raw)).toBe(value);
  });
});
