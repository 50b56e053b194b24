// Phones: the platform's share sheet, with the app's own link.
import { Share } from 'react-native';

import { APP_SCHEME } from '@/navigation/linking-prefixes';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The full link of an address ("/parlimen/P140") on this platform: the app's scheme. */
export function linkOf(address: string): string {
  return `${APP_SCHEME}://${address.replace(/^\/+/, '')}`;
}

export async function sharePage(text: string, link: string, _copyPrompt: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: `${text}\n${link}`, url: link, title: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
