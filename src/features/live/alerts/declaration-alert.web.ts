// The web: a followed seat's declaration as a browser Notification where the
// user permitted it (asked on the click that follows a seat); otherwise the
// app shows its own notice.

function notifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export async function askAlertPermission(): Promise<void> {
  const api = notifications();
  if (api && api.permission === 'default') {
    try {
      await api.requestPermission();
    } catch {
      // An older browser takes a callback instead; without leave the in-app notice serves.
    }
  }
}

export function showDeclarationAlert(title: string, body: string): Promise<boolean> {
  const api = notifications();
  if (!api || api.permission !== 'granted') return Promise.resolve(false);
  try {
    new api(title, { body, tag: `kertavia-${body}` });
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}
