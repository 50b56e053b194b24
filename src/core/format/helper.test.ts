import { captureDebugLog } from '@/core/debug/debug-log';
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

  it('returns the empty date unchanged without logging', () => {
    const log = captureDebugLog();
    try {
      expect(Helper.formatDate('')).toBe('');
      expect(log.lines).toEqual([]);
    } finally {
      log.stop();
    }
  });

  it('logs and formats a date; a text without a date is an error', () => {
    const log = captureDebugLog();
    try {
      expect(Helper.formatDate('2023-08-05 14:30:00')).toBe('05/08/2023');
      expect(log.lines).toEqual(['date => 2023-08-05 14:30:00']);
      expect(() => Helper.formatDate('soon')).toThrow(DateFormatError);
    } finally {
      log.stop();
    }
  });

  it('re-exposes the lenient number readers', () => {
    expect(Helper.parseDynamicInteger('12')).toBe(12);
    expect(Helper.parseDynamicAmount('76.5')).toBe(76.5);
  });
});
