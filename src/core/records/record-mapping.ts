// The general rules by which a row map (or a decoded JSON object) becomes a
// record: an absent or NULL value gives the field's default, a value of the
// wrong kind is a data error that fails the mapping and the whole read.
import { describeValue } from '@/core/records/describe-value';
import { DynamicValueError, parseDynamicAmount, parseDynamicInteger } from '@/core/records/parse-dynamic';

/** One result row, or one decoded JSON object: key to value. */
export type RowMap = Readonly<Record<string, unknown>>;

/** The data fields of a record class (methods left out), all optional. */
export type RecordInit<T> = Partial<{
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
}>;

/** A value of the wrong kind in a row or in its JSON. */
export class RecordDataError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly found: string,
    options?: { cause?: unknown },
  ) {
    super(`Bad ${record} data: "${key}" should be ${expected}, found ${found}`, options);
    this.name = 'RecordDataError';
  }
}

export function isPlainObject(value: unknown): value is RowMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the fields of one record from one map. `prefix` names the place of a
 * nested JSON object in error messages ("education[0].").
 */
export class RowReader {
  constructor(
    readonly record: string,
    readonly map: RowMap,
    readonly prefix = '',
  ) {}

  fail(key: string, expected: string, value: unknown, cause?: unknown): never {
    throw new RecordDataError(this.record, this.prefix + key, expected, describeValue(value), { cause });
  }

  text(key: string): string {
    const value = this.map[key];
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') this.fail(key, 'text', value);
    return value;
  }

  integer(key: string): number {
    const value = this.map[key];
    if (value === null || value === undefined) return 0;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
    return this.fail(key, 'an integer', value);
  }

  real(key: string): number {
    const value = this.map[key];
    if (value === null || value === undefined) return 0;
    if (typeof value === 'number') return value;
    return this.fail(key, 'a real', value);
  }

  lenientInteger(key: string): number {
    const value = this.map[key];
    try {
      return parseDynamicInteger(value);
    } catch (error) {
      if (error instanceof DynamicValueError) this.fail(key, error.expected, value);
      throw error;
    }
  }

  lenientReal(key: string): number {
    const value = this.map[key];
    try {
      return parseDynamicAmount(value);
    } catch (error) {
      if (error instanceof DynamicValueError) this.fail(key, error.expected, value);
      throw error;
    }
  }

  /** Keys read only to check their kind; no record keeps them. */
  checkTexts(keys: readonly string[]): void {
    for (const key of keys) this.text(key);
  }

  checkIntegers(keys: readonly string[]): void {
    for (const key of keys) this.integer(key);
  }

  checkReals(keys: readonly string[]): void {
    for (const key of keys) this.real(key);
  }

  checkLenientIntegers(keys: readonly string[]): void {
    for (const key of keys) this.lenientInteger(key);
  }

  /** The JSON held as text under `key`; undefined when absent or NULL. */
  json(key: string): unknown {
    const text = this.map[key];
    if (text === null || text === undefined) return undefined;
    if (typeof text !== 'string') this.fail(key, 'JSON text', text);
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      return this.fail(key, 'valid JSON text', text, error);
    }
  }

  /** Maps each element of a decoded JSON array, keeping the order. */
  list<T>(key: string, value: unknown, element: (json: unknown, place: JsonPlace) => T): T[] {
    if (!Array.isArray(value)) this.fail(key, 'a JSON array', value);
    return value.map((item, index) => element(item, { record: this.record, key: `${this.prefix}${key}[${index}]` }));
  }
}

/** Where a nested JSON object sits, for error messages. */
export interface JsonPlace {
  record: string;
  key: string;
}

/** A reader over one decoded JSON object; anything but an object is a data error. */
export function jsonObjectReader(record: string, json: unknown, place?: JsonPlace): RowReader {
  if (!isPlainObject(json)) {
    throw new RecordDataError(place?.record ?? record, place?.key ?? '(entry)', 'a JSON object', describeValue(json));
  }
  return place ? new RowReader(place.record, json, `${place.key}.`) : new RowReader(record, json);
}
