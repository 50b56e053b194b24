// A tap on a seat list's row: the full seat is read by its key into the
// cache its page reads from, and the page is pushed once it is there, so the
// page opens with its details drawn rather than a spinner. A read that is slow
// or fails does not hold the page back: it then shows its own loading or error.
import type { QueryClient } from '@tanstack/react-query';

import { pushByKey, type AppNavigation } from '@/navigation/navigate';
import type { HeldScreen } from '@/navigation/root-stack';
import { keyParams, type KeyArguments } from '@/navigation/route-params';

import { addressedArgumentQuery } from '@/queries/addressed-queries';

/** The longest a tap waits for its read before the page opens anyway. */
export const OPEN_READ_WAIT_MS = 150;

export async function openByKey<S extends HeldScreen>(
  client: QueryClient,
  navigation: AppNavigation,
  screen: S,
  argument: KeyArguments[S],
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, OPEN_READ_WAIT_MS)));
  // prefetchQuery never rejects: a failed read is left for the page to show.
  await Promise.race([client.prefetchQuery(addressedArgumentQuery(screen, keyParams[screen](argument))), waited]);
  clearTimeout(timer);
  pushByKey(navigation, screen, argument);
}
