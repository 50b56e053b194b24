// A component test during which React, the testing library or a library
// prints an error or a warning fails: an update outside act(), a timer still
// running after its test, a deprecated call. Each is a fault in the test or
// the screen, and a printed line alone is read by no one.
import { format } from 'node:util';

type Level = 'error' | 'warn';

let printed: string[] = [];

for (const level of ['error', 'warn'] as const satisfies readonly Level[]) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args).split('\n')[0] ?? ''}`);
    original(...args);
  };
}

function failOnPrinted(when: string): void {
  const lines = printed;
  printed = [];
  if (lines.length > 0) {
    throw new Error(`${lines.length} error or warning line(s) printed ${when}:\n${lines.join('\n')}`);
  }
}

beforeEach(() => failOnPrinted('before this test (by an earlier one)'));
afterEach(() => failOnPrinted('during this test'));
afterAll(() => failOnPrinted('after the last test'));
