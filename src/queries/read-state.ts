import type { UseQueryResult } from '@tanstack/react-query';

/** What a screen draws for one read: its loading form, its error form, or the answer. */
export type ReadState<T> = { status: 'loading' } | { status: 'error'; error: Error } | { status: 'done'; data: T };

const LOADING = { status: 'loading' } as const;

/** The one mapping of a query's state to what a screen draws (a read not yet allowed to run is loading). */
export function readStateOf<T>(result: UseQueryResult<T>): ReadState<T> {
  if (result.status === 'error') return { status: 'error', error: result.error };
  if (result.status === 'success') return { status: 'done', data: result.data };
  return LOADING;
}
