/*
 * Checks how Helper groups thousands and writes dates, including a negative number, an empty date
 * that passes through and a text without a date that throws DateFormatError.
 */
import { Helper } from '@/core/format/helper';
import { DateFormatError } from '@/core/format/utils';

describe('Helper', () => {
  it.each([
    [0, '0'],
    [1234567, '1,234,567'],
    [-4500, '-4,500'],
  ])('formatNumber(%p) = %s', (n, text) => {
    expect(Helper.formatNumber(n)).toBe(text);
  });

  it('formats a date, returns the empty date unchanged, and fails on a text without a date', () => {
    expect(Helper.formatDate('2023-08-05 14:30:00')).toBe('05/08/2023');
    expect(Helper.formatDate('')).toBe('');
    expect(() => Helper.formatDate('soon')).toThrow(DateFormatError);
  });
});
