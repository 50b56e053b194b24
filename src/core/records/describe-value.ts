/** A short description of a value's kind and content, for data error messages. */
export function describeValue(value: unknown): string {
  if (value === null) return 'NULL';
  if (value === undefined) return 'nothing';
  switch (typeof value) {
    case 'string':
      // Only the first 40 characters are kept, so 45 become 40 plus "...". JSON quoting escapes
      // line breaks and keeps the message on one line.
      return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}...` : value)}`;
    case 'number':
      return Number.isInteger(value) ? `integer ${value}` : `real ${value}`;
    case 'bigint':
      return `integer ${value}`;
    case 'boolean':
      return `boolean ${value}`;
    default:
      // Arrays and byte arrays also have typeof 'object', so both are tested before the general
      // answer.
      if (Array.isArray(value)) return `an array of ${value.length}`;
      if (value instanceof Uint8Array) return `a blob of ${value.byteLength} bytes`;
      return typeof value === 'object' ? 'an object' : typeof value;
  }
}
