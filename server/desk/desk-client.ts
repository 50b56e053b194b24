// A scripted desk user over HTTP, as a browser without script would be:
// it keeps the desk's cookies, reads each form's CSRF token and posts the
// form back. The tests, the night benchmark and the simulated night use it.
export interface DeskAnswer {
  status: number;
  text: string;
  location: string | null;
  cookies: string[];
}

export interface SeatEntry {
  votes: Record<number, number | null>;
  ballots_issued?: number | null;
  rejected?: number | null;
  unreturned?: number | null;
  note?: string;
  winner?: number;
}

function flatten(page: string): string {
  return page.replace(/\s+/g, ' ').replace(/> </g, '><');
}

export class DeskClient {
  private readonly jar = new Map<string, string>();
  /** The last page read, its white space collapsed (none between tags). */
  last = '';

  constructor(
    readonly origin: string,
    private readonly headers: Record<string, string> = {},
  ) {}

  /** Takes over another client's cookies: the same browser session, another address or another worker. */
  takeCookies(from: DeskClient): this {
    for (const [name, value] of from.jar) this.jar.set(name, value);
    return this;
  }

  private remember(response: Response): string[] {
    const set = response.headers.getSetCookie();
    for (const line of set) {
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      const value = pair.slice(at + 1);
      if (/Max-Age=0/i.test(line) || value === '') this.jar.delete(name);
      else this.jar.set(name, value);
    }
    return set;
  }

  private cookieHeader(): Record<string, string> {
    const pairs = [...this.jar].map(([name, value]) => `${name}=${value}`);
    return pairs.length > 0 ? { cookie: pairs.join('; ') } : {};
  }

  async get(path: string): Promise<DeskAnswer> {
    const response = await fetch(`${this.origin}${path}`, {
      redirect: 'manual',
      headers: { ...this.headers, ...this.cookieHeader() },
    });
    const cookies = this.remember(response);
    this.last = flatten(await response.text());
    return { status: response.status, text: this.last, location: response.headers.get('location'), cookies };
  }

  async post(path: string, fields: Record<string, string>): Promise<DeskAnswer> {
    const response = await fetch(`${this.origin}${path}`, {
      method: 'POST',
      redirect: 'manual',
      headers: {
        ...this.headers,
        ...this.cookieHeader(),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(fields).toString(),
    });
    const cookies = this.remember(response);
    this.last = flatten(await response.text());
    return { status: response.status, text: this.last, location: response.headers.get('location'), cookies };
  }

  /** A hidden field of the last page read. */
  field(name: string): string {
    const match = new RegExp(`name="${name}" value="([^"]*)"`).exec(this.last);
    return match?.[1] ?? '';
  }

  async login(name: string, password: string): Promise<DeskAnswer> {
    await this.get('/desk/');
    return this.post('/desk/login', { csrf: this.field('csrf'), name, password });
  }

  /** Opens a seat's form and posts `action` with the entry; gives the answer to the post. */
  async enter(seatId: number, action: string, entry: SeatEntry): Promise<DeskAnswer> {
    await this.get(`/desk/seat?id=${seatId}`);
    const show = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));
    const fields: Record<string, string> = {
      csrf: this.field('csrf'),
      id: String(seatId),
      read: this.field('read'),
      action,
      ballots_issued: show(entry.ballots_issued),
      rejected: show(entry.rejected),
      unreturned: show(entry.unreturned),
      note: entry.note ?? '',
      winner: show(entry.winner),
    };
    for (const [ballot, votes] of Object.entries(entry.votes)) fields[`votes_${ballot}`] = show(votes);
    return this.post('/desk/seat', fields);
  }
}
