// Test support: renders a tree under its own query cache, so no answer
// cached by one test is seen by another.
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '../src/queries/query-client';
import { QueryProvider } from '../src/queries/query-provider';

// The cache tells its screens of new answers in a timer by default; the
// tests' fake timers would hold that back until a test's next poll, while
// the database and the sync service answer in real time.
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

/** `render` with a fresh query cache (handed back as `client`), kept for every rerender. */
export async function renderWithQueries(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const client: QueryClient = createQueryClient();
  // No clean-up timers left behind once the test's tree is gone.
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryProvider client={client}>{children}</QueryProvider>;
  }
  const result = await render(ui, { ...options, wrapper: Wrapper });
  return { ...result, client };
}
