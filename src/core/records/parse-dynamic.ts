import { describeValue } from '@/core/records/describe-value';

/** A value that is neither a number nor the decimal text of one. */
export class DynamicValueError extends Error {
  constructor(
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`Expected ${expected}, found ${describeValue(value)}`);
    this.name = 'DynamicValueError';
  }
}

const WHOLE = /^\d+$/;
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_KIND = 'a whole number or its text';
const DECIMAL_KIND = 'a number or its text';

function readWhole(text: string, value: unknown): number {
  const n = WHOLE.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(n)) throw new DynamicValueError(WHOLE_KIND, value);
  return n;
}

function readDecimal(text: string, value: unknown): number {
  if (!DECIMAL.test(text)) throw new DynamicValueError(DECIMAL_KIND, value);
  return Number(text);
}

/**
 * An integer column that may hold a number or its decimal text. NULL gives 0;
 * a text starting with "-" loses every "-" and is read negated ("--12" is -12).
 * A real such as 3.5, or any other text, is a data error.
 */
export function parseDynamicInteger(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
  if (typeof value !== 'string') throw new DynamicValueError(WHOLE_KIND, value);
  if (value.startsWith('-')) return 0 - readWhole(value.replaceAll('-', ''), value);
  return readWhole(value, value);
}

/**
 * A real column that may hold a number or its decimal text. NULL gives 0.0;
 * a text starting with "-" loses every "-" and is read negated.
 */
export function parseDynamicAmount(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'string') throw new DynamicValueError(DECIMAL_KIND, value);
  if (value.startsWith('-')) return 0 - readDecimal(value.replaceAll('-', ''), value);
  return readDecimal(value, value);
}
