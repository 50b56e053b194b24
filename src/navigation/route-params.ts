// Records travel between pages in memory; the navigation state (and so the
// web URL) only carries a short reference to them. A page opened from a
// bare URL (a reload) finds no record and shows its empty form.
const held = new Map<string, unknown>();
const LIMIT = 500;
let counter = 0;

export function holdArgument(argument: unknown): string {
  counter += 1;
  const ref = `a${counter}`;
  held.set(ref, argument);
  if (held.size > LIMIT) {
    const oldest = held.keys().next().value;
    if (oldest !== undefined) held.delete(oldest);
  }
  return ref;
}

export function heldArgument<T>(ref: string | undefined): T | undefined {
  return ref === undefined ? undefined : (held.get(ref) as T | undefined);
}
