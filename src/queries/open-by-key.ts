// A tap on a seat list's row: the full seat is read by its key into the
// cache its page reads from, and the page is pushed once it is there, so the
// page opens with its details drawn rather than a spinner. A read that is slow
// or fails does not hold the page back: it then shows its own loading or error.
import type { QueryClient } from '@tanstack/react-query';

import { pushPage, type AppNavigation } from '@/navigation/navigate';
import type { RouteArgument } from '@/navigation/route-argument';
import type { RecordScreen } from '@/navigation/root-stack';

import { pageRecordQuery } from '@/queries/page-records';

/** The longest a tap waits for its read before the page opens anyway. */
export const OPEN_READ_WAIT_MS = 150;

export async function openByKey<S extends RecordScreen>(
  client: QueryClient,
  navigation: AppNavigation,
  screen: S,
  params: RouteArgument<S>,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, OPEN_READ_WAIT_MS)));
  // prefetchQuery never rejects: a failed read is left for the page to show.
  await Promise.race([client.prefetchQuery(pageRecordQuery(screen, params)), waited]);
  clearTimeout(timer);
  // The screen and its parameters are a pair by the signature's types.
  pushPage(navigation, { name: screen, params } as Parameters<typeof pushPage>[1]);
}
