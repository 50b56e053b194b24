// The jest-expo preset swaps in the phone's fetch, which has no network under
// Jest; tests that talk to real servers on 127.0.0.1 use Node's own fetch.

/** Puts Node's fetch in place for the tests of the enclosing block (or file), and the preset's back after them. */
export function withNodeFetch(): void {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  const presetFetch = globalThis.fetch;
  beforeAll(() => {
    if (!nodeFetch) throw new Error("Node's fetch is not available in this test environment");
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = presetFetch;
  });
}
