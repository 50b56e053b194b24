// The web: the Web Share API where the browser has it, else the link copied
// to the clipboard, else the link shown for the user to copy.
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The full link of an address ("/parlimen/P140") on this platform: this site's origin. */
export function linkOf(address: string): string {
  return `${window.location.origin}${address}`;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export async function sharePage(text: string, link: string, copyPrompt: string): Promise<ShareOutcome> {
  const data = { title: text, text, url: link };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet; anything else falls through to copying.
      if (isAbort(error)) return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(`${text}\n${link}`);
    return 'copied';
  } catch {
    window.prompt(copyPrompt, link);
    return 'dismissed';
  }
}
