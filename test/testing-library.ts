// The component tests' testing library. Version 13 (the one that runs on
// Node 20) renders and fires events synchronously unless asked; the tests
// are written for asynchronous rendering and events, which wait inside act()
// for what a screen does. The app project maps the library's name here, so
// `render`, `fireEvent`, `rerender` and `unmount` are the asynchronous ones.
import type { ReactElement } from 'react';

import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

export const fireEvent = library.fireEventAsync;

export async function render(ui: ReactElement, options?: library.RenderAsyncOptions) {
  const result = await library.renderAsync(ui, options);
  return { ...result, rerender: result.rerenderAsync, unmount: result.unmountAsync };
}

/** The current render's queries (the library replaces them at each render), with its asynchronous rerender and unmount. */
export const screen = new Proxy({} as typeof library.screen, {
  get(_target, property) {
    const current = library.screen;
    if (property === 'unmount') return current.unmountAsync;
    if (property === 'rerender') return current.rerenderAsync;
    // findBy… and findAllBy… wait as waitFor below does, inside act().
    if (typeof property === 'string' && property.startsWith('find')) {
      const get = Reflect.get(current, `get${property.slice('find'.length)}`) as (...args: unknown[]) => unknown;
      return (matcher: unknown, options?: unknown, waitOptions?: { timeout?: number; interval?: number }) =>
        waitFor(() => get(matcher, options), waitOptions);
    }
    return Reflect.get(current, property) as unknown;
  },
});

function usingFakeTimers(): boolean {
  return typeof jest !== 'undefined' && (setTimeout as unknown as { clock?: unknown }).clock !== undefined;
}

/**
 * Waits until `check` passes, as the library's waitFor does, but with every
 * check and every pause between checks inside act(): what a screen draws
 * while the test waits (a read that resolves, a list's next cells) is drawn
 * within act, as it is under version 14. With fake timers the library's own
 * waitFor, which advances them, is used.
 */
export async function waitFor<T>(
  check: () => T | Promise<T>,
  options: { timeout?: number; interval?: number } = {},
): Promise<T> {
  if (usingFakeTimers()) return library.waitFor(check, options);
  const { timeout = 1000, interval = 50 } = options;
  const started = Date.now();
  for (;;) {
    try {
      let result: T | undefined;
      await library.act(async () => {
        result = await check();
      });
      return result as T;
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
    }
    await library.act(() => new Promise<void>((resolve) => setTimeout(resolve, interval)));
  }
}
