/*
 * Pins which loose column values the two parsers accept and which they refuse with
 * `DynamicValueError`.
 */
import { DynamicValueError, parseDynamicAmount, parseDynamicInteger } from '@/core/records/parse-dynamic';

// In "--12" every "-" is removed and 12 is subtracted from 0, giving -12.
describe('parseDynamicInteger', () => {
  it.each<[unknown, number]>([
    [null, 0],
    [undefined, 0],
    [3, 3],
    ['3', 3],
    ['-2', -2],
    ['--12', -12],
    [-7, -7],
    ['0', 0],
  ])('reads %p as %p', (value, expected) => {
    expect(parseDynamicInteger(value)).toBe(expected);
  });

  // Null reads as 0 but "" does not. " 3" fails because the pattern is tested before `Number`,
  // which would ignore the space.
  it.each<[unknown]>([[3.5], ['3.5'], [''], ['abc'], ['-'], ['12a'], [' 3'], [true], [Buffer.from('3')]])(
    'rejects %p as a data error',
    (value) => {
      expect(() => parseDynamicInteger(value)).toThrow(DynamicValueError);
    },
  );
});

describe('parseDynamicAmount', () => {
  it.each<[unknown, number]>([
    [null, 0],
    [80, 80],
    [76.5, 76.5],
    ['76.5', 76.5],
    ['3', 3],
    ['-2.5', -2.5],
    ['--12', -12],
    [-3.25, -3.25],
    ['.5', 0.5],
  ])('reads %p as %p', (value, expected) => {
    expect(parseDynamicAmount(value)).toBe(expected);
  });

  it.each<[unknown]>([[''], ['abc'], ['1,5'], ['NaN'], [{}]])('rejects %p as a data error', (value) => {
    expect(() => parseDynamicAmount(value)).toThrow(DynamicValueError);
  });
});
