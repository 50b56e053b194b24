// Test support: renders a tree under its own query cache, so no answer
// cached by one test is seen by another.
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/queries/query-client';
import { QueryProvider } from '@/queries/query-provider';

/** `render` with a fresh query cache (handed back as `client`), kept for every rerender. */
export async function renderWithQueries(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const client: QueryClient = createQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryProvider client={client}>{children}</QueryProvider>;
  }
  const result = await render(ui, { ...options, wrapper: Wrapper });
  return { ...result, client };
}
