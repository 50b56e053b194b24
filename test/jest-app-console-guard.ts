// A component test during which React, the testing library or a library
// prints an error or a warning fails: an update outside act(), a timer still
// running after its test, a deprecated call. Each is a fault in the test or
// the screen, and a printed line alone is read by no one.
import { format } from 'node:util';
import { act } from 'react';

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

/** Whether the test runs on Jest's fake timers (a real wait would never end). */
function onFakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
}

beforeEach(() => failOnPrinted('before this test (by an earlier one)'));
afterEach(async () => {
  // What the test's screen put off to the next turn of the event loop (the
  // tab view draws its later tabs so) is drawn inside act() before the screen
  // is taken down.
  const expectsAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  if (expectsAct && !onFakeTimers()) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  failOnPrinted('during this test');
});
afterAll(() => failOnPrinted('after the last test'));
