// The results desk at /desk: server-made HTML forms, no script. A desk user
// logs in with a password, opens a seat, types the votes and ballots, checks
// the majority, turnout and winner that follow, and publishes the count, the
// declaration or a correction (a new version with a note). With confirmation
// on, a declaration waits for a second desk user. Every action goes into the
// audit table. Sessions, CSRF tokens, login counts and pending declarations
// live in the desk store, so any worker of any process can answer any request.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { LiveCheckError, seatLabel, settleSeat, turnoutOf } from '../../src/core/live/live-checks';
import { countOutcome, isDeclared, type LiveSeatStatus } from '../../src/core/live/live-count';
import { LiveSeat } from '../../src/core/records/live-seat';
import { PublishInputError } from '../publish-plan';
import type { SyncStore } from '../store/sync-store';
import { countField } from '../live/live-feed';
import { publishLiveBatch, readLiveTables, seatKey, seatRow, seatsOf, type LiveTables } from '../live/live-tables';
import { DESK_CSS, html, type Markup } from './desk-html';
import { verifyPassword } from './passwords';
import type { DeskSession, DeskStore } from './desk-store';
import { deskText, type DeskLanguage, type DeskTextKey } from './desk-texts';

export interface DeskOptions {
  store: SyncStore;
  desk: DeskStore;
  /** A declaration waits for a second desk user before it is published. */
  confirmations?: boolean;
  /**
   * Handed on unchanged to publishLiveBatch.
   */
  maxRows?: number;
  /** Marks cookies Secure even when the request does not say it came over https. */
  secureCookies?: boolean;
  /**
   * Gets a line for a seat published and for a login refused after too many attempts; without it
   * those lines are dropped.
   */
  log?: (line: string) => void;
  /** The clock, for tests. */
  now?: () => Date;
}

export const DESK_PATH = '/desk';
const SESSION_COOKIE = 'kertavia_desk';
const LOGIN_COOKIE = 'kertavia_desk_login';
const LANGUAGE_COOKIE = 'kertavia_desk_lang';
/**
 * Counted from the login and not extended by use. The session cookie gets the same span in
 * seconds, 43200.
 */
const SESSION_MS = 12 * 60 * 60 * 1000;
const LOGIN_WINDOW_MS = 15 * 60 * 1000;
/** Login attempts per window, for one name and for one address. */
export const LOGIN_LIMIT_PER_NAME = 5;
/**
 * Higher than the limit for a name, so that several desk users can share one address: it takes six
 * names at five attempts to reach 30.
 */
export const LOGIN_LIMIT_PER_ADDRESS = 30;
/**
 * Counts the bytes as received, before percent-decoding.
 */
const MAX_FORM_BYTES = 64 * 1024;
const AUDIT_SHOWN = 300;
/** A hash to compare against when the name is unknown, so that both take as long. */
const NO_USER_HASH = 'scrypt$32768$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/**
 * A request body that cannot be taken as a form. The handler answers it with 400 and the message
 * as plain text, where other errors are passed on to its caller.
 */
class FormError extends Error {}

/**
 * The desk store gets this hash in place of the token, so its session rows do not hold a value
 * that works as a cookie. The tokens are 32 random bytes, so a plain hash without salt is enough.
 */
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * 32 random bytes make 43 characters of base64url, which need no escaping in a cookie or a form.
 * Also used for the ids of waiting declarations.
 */
function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Compares through hashes because timingSafeEqual throws on inputs of different length, and two
 * SHA-256 digests have 32 bytes each. An empty text matches nothing: a form without a token and a
 * request without the cookie both arrive as '' and must not count as equal.
 */
function sameText(a: string, b: string): boolean {
  const left = createHash('sha256').update(a).digest();
  const right = createHash('sha256').update(b).digest();
  return a !== '' && timingSafeEqual(left, right);
}

/**
 * Splits at the first '=', so a value may hold further ones. A part without a name is skipped, and
 * of two cookies with one name the later wins. Decoding undoes the encoding done in cookie().
 */
function cookies(request: IncomingMessage): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) found.set(part.slice(0, at).trim(), decodeURIComponent(part.slice(at + 1).trim()));
  }
  return found;
}

/**
 * Consumes the request stream, so it can run once per request. The size is checked before a chunk
 * is kept, which means a body over the limit is refused without being held whole. Parameters after
 * the content type, such as a charset, are ignored.
 */
async function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim();
  if (type !== 'application/x-www-form-urlencoded') throw new FormError('not a form');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_FORM_BYTES) throw new FormError('form too large');
    chunks.push(chunk);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/** "2027-03-01 21:40:02" (UTC) as Malaysian time. */
function malaysianTime(stamp: string): string {
  // The stamp is read as UTC, moved by eight hours and printed as if it were still UTC, so the
  // time zone of the process plays no part: "2027-03-01 21:40:02" gives "2027-03-02 05:40:02".
  // Text that is no date is shown unchanged.
  const time = Date.parse(`${stamp.replace(' ', 'T')}Z`);
  if (Number.isNaN(time)) return stamp;
  return new Date(time + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * 0.92 gives "92.00%"; an unknown turnout gives an empty text and not 0%.
 */
function percent(turnout: number | null): string {
  return turnout === null ? '' : `${(turnout * 100).toFixed(2)}%`;
}

/** What an audit line shows of a seat: status, version, votes by ballot, ballots. */
function seatSummary(row: string | null): string {
  if (!row) return '';
  try {
    // The summary shows neither the id nor the stamp, so fixed values do for both.
    const seat = LiveSeat.fromJSON({ ...(JSON.parse(row) as object), id: 0, last_update: '' });
    // A missing count shows as a dash while a count of 0 stays 0, as in "declared v1; 1: 600, 2:
    // 300; 920 / 20 / –".
    const votes = seat.candidates.map((each) => `${each.ballot}: ${each.votes ?? '–'}`).join(', ');
    const ballots = [seat.ballots_issued, seat.rejected, seat.unreturned].map((n) => n ?? '–').join(' / ');
    return `${seat.status} v${seat.version}; ${votes}; ${ballots}${seat.note ? `; ${seat.note}` : ''}`;
  } catch {
    // A row that cannot be read as a seat is shown as stored, so one odd entry does not keep the
    // whole audit page from opening.
    return row;
  }
}

/**
 * What the page functions need of one request, made once by the handler. The language is settled
 * by then, so t takes just the key.
 */
interface Request {
  request: IncomingMessage;
  response: ServerResponse;
  url: URL;
  language: DeskLanguage;
  t: (key: DeskTextKey) => string;
  secure: boolean;
}

/**
 * The session behind a request. The token is the raw cookie value, which logout hashes again to
 * find the session to drop.
 */
interface Signed {
  name: string;
  csrf: string;
  token: string;
}

/** The seat form as typed, kept to show it again beside a refusal or a check. */
interface Draft {
  votes: Map<number, string>;
  ballots_issued: string;
  rejected: string;
  unreturned: string;
  note: string;
  winner: string;
}

/** The status a desk action gives the seat; a check previews the declaration once every vote is typed. */
function statusFor(action: string, seat: LiveSeat, draft: Draft): LiveSeatStatus {
  if (action === 'counting') return 'counting';
  if (action === 'official') return 'official';
  // A correction or a check of an official seat keeps it official and does not take it back to
  // declared.
  if (seat.status === 'official') return 'official';
  // Lets a half-typed count be checked: with votes "600" and "" the seat is judged as counting,
  // and once both are filled as declared. A declare action with a blank does not take this way,
  // and is left for the checks to judge.
  if (action === 'check' && [...draft.votes.values()].some((votes) => votes === '')) return 'counting';
  return 'declared';
}

/**
 * Compares host and port with the Host header. A request without an Origin header passes here and
 * depends on its CSRF token; an Origin that does not parse, such as "null", counts as foreign.
 */
function foreignOrigin(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  try {
    return new URL(origin).host !== request.headers.host;
  } catch {
    return true;
  }
}

/**
 * Answers the request itself and resolves to the status code it sent.
 */
export type DeskHandler = (request: IncomingMessage, response: ServerResponse) => Promise<number>;

/**
 * Builds the handler over the two stores. Nothing about a request is kept here between calls. A
 * post passes the origin check, then the form is read, then session and token are checked, and
 * only after that does an action run; login is the exception, as it has no session yet. The
 * handlers answer through send or redirect and hand the status back up.
 */
export function createDesk(options: DeskOptions): DeskHandler {
  const { store, desk } = options;
  const now = options.now ?? (() => new Date());
  const log = options.log ?? (() => undefined);

  // The path limits the cookie to the desk. Calling this with an empty value and an age of 0 makes
  // the browser drop the cookie, which works because name and path are the same as when it was
  // set.
  function cookie(r: Request, name: string, value: string, maxAgeSeconds: number): string {
    const secure = r.secure ? '; Secure' : '';
    return `${name}=${encodeURIComponent(value)}; Path=${DESK_PATH}; HttpOnly; SameSite=Strict; Max-Age=${maxAgeSeconds}${secure}`;
  }

  // Pages carry CSRF tokens, hence no-store. The policy allows the desk's own stylesheet and form
  // posts to the same origin, and no script at all, so an inline style or script added to a page
  // would not take effect. Headers from the caller are spread last and win over these.
  function send(r: Request, status: number, body: Markup, headers: Record<string, string | string[]> = {}): number {
    r.response.writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy':
        "default-src 'none'; style-src 'self'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
      'X-Frame-Options': 'DENY',
      ...headers,
    });
    r.response.end(body.text);
    return status;
  }

  // A 303 makes the browser fetch the target with GET after a post, so reloading the page does not
  // publish a second time.
  function redirect(r: Request, location: string, headers: Record<string, string | string[]> = {}): number {
    r.response.writeHead(303, { Location: location, 'Cache-Control': 'no-store', ...headers });
    r.response.end();
    return 303;
  }

  function page(r: Request, title: string, body: Markup, signed: Signed | null): Markup {
    const other: DeskLanguage = r.language === 'ms' ? 'en' : 'ms';
    // Takes an earlier lang out of the address before the other language is added, so they do not
    // pile up: "/desk/seat?id=5&lang=en" becomes "/desk/seat?id=5", and the link then
    // "/desk/seat?id=5&lang=ms".
    const here = `${r.url.pathname}${r.url.search.replace(/([?&])lang=[^&]*&?/, '$1').replace(/[?&]$/, '')}`;
    const switchTo = `${here}${here.includes('?') ? '&' : '?'}lang=${other}`;
    // Plain strings put into an html template come out escaped, while nested Markup goes in as it
    // is. Without a signed-in user the navigation and the logout form are left out.
    return html`<!doctype html>
      <html lang="${r.language}">
        <head>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1" />
          <title>${title} · Kertavia</title>
          <link rel="stylesheet" href="${DESK_PATH}/style.css" />
        </head>
        <body>
          <header>
            <strong>Kertavia · ${r.t('title')}</strong>
            ${signed ? html`<a href="${DESK_PATH}/">${r.t('elections')}</a><a href="${DESK_PATH}/audit">${r.t('audit')}</a>` : ''}
            <a href="${switchTo}" lang="${other}">${r.t('otherLanguage')}</a>
            ${
              signed
                ? html`<span>${r.t('loggedInAs')} ${signed.name}</span>
                    <form method="post" action="${DESK_PATH}/logout">
                      <input type="hidden" name="csrf" value="${signed.csrf}" /><button>${r.t('logout')}</button>
                    </form>`
                : ''
            }
          </header>
          <main>
            <h1>${title}</h1>
            ${body}
          </main>
        </body>
      </html>`;
  }

  // Before login there is no session to hold a CSRF token, so a new one goes both into the form
  // and into a cookie, and login requires the two to agree. The cookie lasts an hour; a form left
  // open longer is refused as stale.
  async function loginPage(r: Request, status: number, message: DeskTextKey | null): Promise<number> {
    const token = newToken();
    const body = html`${message ? html`<p class="error" role="alert">${r.t(message)}</p>` : ''}
      <form method="post" action="${DESK_PATH}/login">
        <input type="hidden" name="csrf" value="${token}" />
        <p>
          <label>${r.t('name')}<br /><input type="text" name="name" autocomplete="username" required /></label>
        </p>
        <p>
          <label
            >${r.t('password')}<br /><input type="password" name="password" autocomplete="current-password" required
          /></label>
        </p>
        <button>${r.t('login')}</button>
      </form>`;
    return Promise.resolve(
      send(r, status, page(r, r.t('login'), body, null), { 'Set-Cookie': cookie(r, LOGIN_COOKIE, token, 3600) }),
    );
  }

  // Looks the session up in the desk store on each call, so a logout on one worker holds on the
  // others. The current time goes along for the expiry. Null means that there is no cookie or no
  // session for it.
  async function signedIn(r: Request): Promise<Signed | null> {
    const token = cookies(r.request).get(SESSION_COOKIE);
    if (!token) return null;
    const session: DeskSession | null = await desk.session(hashToken(token), now().getTime());
    return session ? { name: session.name, csrf: session.csrf, token } : null;
  }

  // Writes the time in UTC to the second, as "2027-03-01 21:40:02", the form malaysianTime reads
  // back. Before and after are seat rows as JSON text, or null where the action has none.
  async function audit(name: string, action: string, seat: string, before: string | null, after: string | null) {
    await desk.audit({ at: now().toISOString().slice(0, 19).replace('T', ' '), name, action, seat, before, after });
  }

  async function login(r: Request): Promise<number> {
    const form = await readForm(r.request);
    if (!sameText(form.get('csrf') ?? '', cookies(r.request).get(LOGIN_COOKIE) ?? '')) {
      return loginPage(r, 403, 'staleForm');
    }
    const name = (form.get('name') ?? '').trim();
    const address = r.request.socket.remoteAddress ?? '';
    const at = now().getTime();
    // Counted before the password is looked at, for unknown names as well. The number returned
    // includes this attempt: the fifth gives 5 > 5, which is false, and goes on; the sixth is
    // refused even with the right password.
    const byName = await desk.countAttempt(`name:${name}`, at, LOGIN_WINDOW_MS);
    const byAddress = await desk.countAttempt(`address:${address}`, at, LOGIN_WINDOW_MS);
    if (byName > LOGIN_LIMIT_PER_NAME || byAddress > LOGIN_LIMIT_PER_ADDRESS) {
      log(`desk: login of "${name}" from ${address} refused, too many attempts`);
      return loginPage(r, 429, 'tooManyAttempts');
    }
    const user = await desk.user(name);
    const good = await verifyPassword(form.get('password') ?? '', user?.password ?? NO_USER_HASH);
    // An unknown name and a wrong password get the same answer, so the page does not tell which
    // names exist.
    if (!user || !good) return loginPage(r, 401, 'loginFailed');
    // Clears the count of the name alone. The count of the address runs on, so one good login does
    // not win new attempts for other names tried from there.
    await desk.clearAttempts(`name:${name}`);
    const token = newToken();
    // The session gets a CSRF token of its own, which the forms show; the session token itself
    // goes into the HttpOnly cookie and not into a page.
    await desk.addSession(hashToken(token), { name: user.name, csrf: newToken(), expires: at + SESSION_MS });
    await audit(user.name, 'login', '', null, null);
    return redirect(r, `${DESK_PATH}/`, {
      'Set-Cookie': [cookie(r, SESSION_COOKIE, token, SESSION_MS / 1000), cookie(r, LOGIN_COOKIE, '', 0)],
    });
  }

  function statusText(r: Request, status: string): string {
    return deskText(r.language, `status_${status}`);
  }

  async function home(r: Request, signed: Signed): Promise<number> {
    const tables = await readLiveTables(store);
    const elections = [...tables.elections.values()].sort((a, b) => a.code.localeCompare(b.code));
    // An unknown or absent code falls back to the first election by code. With no elections at all
    // this is undefined, and the page says so in place of the seat table.
    const chosen = elections.find((each) => each.code === r.url.searchParams.get('e')) ?? elections[0];
    const pending = await desk.pending();
    // The redirects after an action put a text key in the address, as in "?done=confirmed" or
    // "?error=pendingGone", so the outcome can be shown in the reader's language after the 303.
    const done = r.url.searchParams.get('done');
    const notice = done ? html`<p class="notice" role="status">${deskText(r.language, `done_${done}`)}</p>` : '';
    const error = r.url.searchParams.get('error');
    const errorText = error ? html`<p class="error" role="alert">${deskText(r.language, error)}</p>` : '';
    // The seat inside a waiting change is turned back into JSON because seatSummary takes a row as
    // text; a proposal thus reads like a line of the audit page. The same form posts either
    // decision, told apart by the button pressed.
    const pendingList =
      pending.length === 0
        ? ''
        : html`<h2>${r.t('pending')}</h2>
            <table>
              <tr>
                <th>${r.t('seat')}</th>
                <th>${r.t('after')}</th>
                <th>${r.t('proposedBy')}</th>
                <th></th>
              </tr>
              ${pending.map(
                (each) =>
                  html`<tr>
                    <td>${each.label}</td>
                    <td>${seatSummary(JSON.stringify(JSON.parse(each.change).seat))}</td>
                    <td>${each.name}</td>
                    <td>
                      <form method="post" action="${DESK_PATH}/confirm">
                        <input type="hidden" name="csrf" value="${signed.csrf}" /><input
                          type="hidden"
                          name="id"
                          value="${each.id}"
                        />
                        <button name="decision" value="confirm">${r.t('confirm')}</button
                        ><button name="decision" value="reject">${r.t('reject')}</button>
                      </form>
                    </td>
                  </tr>`,
              )}
            </table>`;
    const tabs = elections.map(
      (each) =>
        html`<li>
          <a href="${DESK_PATH}/?e=${encodeURIComponent(each.code)}"
            >${r.language === 'ms' ? each.title_ms : each.title_en}</a
          >
          ${each.simulation ? html` <span class="simulation">${r.t('simulation')}</span>` : ''}
        </li>`,
    );
    let seatsTable: Markup | string = html`<p>${r.t('noElections')}</p>`;
    if (chosen) {
      const seats = seatsOf(tables, chosen.code);
      const declared = seats.filter((seat) => isDeclared(seat.status)).length;
      seatsTable = html`<h2>
          ${r.language === 'ms' ? chosen.title_ms : chosen.title_en}: ${declared} / ${seats.length} ${r.t('declaredOf')}
        </h2>
        <table>
          <tr>
            <th>${r.t('seat')}</th>
            <th>${r.t('state')}</th>
            <th>${r.t('status')}</th>
            <th class="number">${r.t('version')}</th>
            <th></th>
          </tr>
          ${seats.map(
            (seat) =>
              html`<tr>
                <td>${seat.code} ${seat.name}</td>
                <td>${seat.state}</td>
                <td>${statusText(r, seat.status)}</td>
                <td class="number">${seat.version}</td>
                <td>
                  <a href="${DESK_PATH}/seat?id=${seat.id}">${r.t('open')}<span hidden> ${seat.code}</span></a>
                </td>
              </tr>`,
          )}
        </table>`;
    }
    return send(
      r,
      200,
      page(
        r,
        r.t('title'),
        html`${notice}${errorText}${pendingList}
          <ul>
            ${tabs}
          </ul>
          ${seatsTable}`,
        signed,
      ),
    );
  }

  // The seats are keyed by seatKey and not by id, so they are searched one by one. An id that is
  // no number becomes NaN, which equals nothing, and the caller answers 404.
  function findSeat(tables: LiveTables, id: number): LiveSeat | null {
    return [...tables.seats.values()].find((seat) => seat.id === id) ?? null;
  }

  // The form as filled from the published seat. An unknown count becomes an empty box while 0 is
  // shown as "0", so saving the form again does not turn one into the other.
  function draftOf(seat: LiveSeat): Draft {
    const show = (value: number | null) => (value === null ? '' : String(value));
    return {
      votes: new Map(seat.candidates.map((each) => [each.ballot, show(each.votes)])),
      ballots_issued: show(seat.ballots_issued),
      rejected: show(seat.rejected),
      unreturned: show(seat.unreturned),
      note: seat.note,
      winner: '',
    };
  }

  // Goes by the seat's candidates and not by the fields sent, so votes for a ballot number the
  // seat does not have are ignored and a missing field reads as empty. The values stay text, so a
  // refused entry can be shown again as typed.
  function draftFromForm(seat: LiveSeat, form: URLSearchParams): Draft {
    return {
      votes: new Map(seat.candidates.map((each) => [each.ballot, (form.get(`votes_${each.ballot}`) ?? '').trim()])),
      ballots_issued: (form.get('ballots_issued') ?? '').trim(),
      rejected: (form.get('rejected') ?? '').trim(),
      unreturned: (form.get('unreturned') ?? '').trim(),
      note: (form.get('note') ?? '').trim(),
      winner: (form.get('winner') ?? '').trim(),
    };
  }

  // Copies the stored seat and replaces only what the form may change; names, parties and
  // registered voters cannot be altered by a post. countField throws on text that is no count, so
  // this has to run where refusals are caught.
  function seatFromDraft(seat: LiveSeat, draft: Draft, status: LiveSeatStatus): LiveSeat {
    const where = seatLabel(seat);
    return new LiveSeat({
      ...seat,
      status,
      candidates: seat.candidates.map((each) => ({
        ...each,
        votes: countField(where, `votes of ballot ${each.ballot}`, draft.votes.get(each.ballot) ?? ''),
      })),
      ballots_issued: countField(where, 'ballots_issued', draft.ballots_issued),
      rejected: countField(where, 'rejected', draft.rejected),
      unreturned: countField(where, 'unreturned', draft.unreturned),
      note: draft.note,
      winner_ballot: countField(where, 'winner_ballot', draft.winner),
    });
  }

  // Gives the turnout alone until each candidate has votes, where 0 counts as given. With 600 and
  // 300 votes the leader is the first candidate and the majority 300; with equal top votes the
  // tied candidates are listed in place of a winner.
  function outcomeOf(r: Request, seat: LiveSeat): Markup {
    const counted = seat.candidates.every((each) => each.votes !== null);
    const turnout = percent(turnoutOf(seat.ballots_issued, seat.registered));
    if (!counted)
      return html`<dl class="outcome">
        <dt>${r.t('turnout')}</dt>
        <dd>${turnout}</dd>
      </dl>`;
    const outcome = countOutcome(seat.candidates);
    const leader =
      outcome.leaders.length === 1
        ? html`<dt>${r.t('winner')}</dt>
            <dd>${outcome.leaders[0]?.ballot}. ${outcome.leaders[0]?.name} (${outcome.leaders[0]?.party})</dd>`
        : html`<dt>${r.t('tie')}</dt>
            <dd>${outcome.leaders.map((each) => `${each.ballot}. ${each.name}`).join(', ')}</dd>`;
    return html`<dl class="outcome" data-testid="outcome">
      ${leader}
      <dt>${r.t('majority')}</dt>
      <dd>${outcome.majority}</dd>
      <dt>${r.t('turnout')}</dt>
      <dd>${turnout}</dd>
    </dl>`;
  }

  // The seat supplies what is published and the draft what stands in the boxes, so a refused or
  // checked entry appears beside the unchanged live status. extra goes above the form: a notice, a
  // refusal or the computed outcome.
  function seatPage(r: Request, signed: Signed, seat: LiveSeat, draft: Draft, extra: Markup | string, status = 200) {
    const declared = isDeclared(seat.status);
    const field = (name: 'ballots_issued' | 'rejected' | 'unreturned', label: string) =>
      html`<p>
        <label>${label}<br /><input inputmode="numeric" name="${name}" value="${draft[name]}" /></label>
      </p>`;
    const rows = seat.candidates.map(
      (each) =>
        html`<tr>
          <td class="number">${each.ballot}</td>
          <td>${each.name}</td>
          <td>${each.party}</td>
          <td>${each.coalition}</td>
          <td>
            <input
              inputmode="numeric"
              name="votes_${each.ballot}"
              value="${draft.votes.get(each.ballot) ?? ''}"
              aria-label="${r.t('votes')} ${each.ballot}. ${each.name}"
            />
          </td>
        </tr>`,
    );
    const tieChoices = seat.candidates.map(
      (each) =>
        html`<option value="${each.ballot}" ${draft.winner === String(each.ballot) ? html` selected` : ''}>
          ${each.ballot}. ${each.name}
        </option>`,
    );
    // The hidden read field carries the stamp of the seat as this user saw it, which changeSeat
    // compares before it does anything. The button to save a running count goes away once the seat
    // is declared, and the one for official shows between declared and official.
    const body = html`${extra}
      <p>
        ${r.t('status')}: <strong>${statusText(r, seat.status)}</strong> · ${r.t('version')} ${seat.version} ·
        ${r.t('registered')}: ${seat.registered ?? ''}
      </p>
      <form method="post" action="${DESK_PATH}/seat">
        <input type="hidden" name="csrf" value="${signed.csrf}" /><input type="hidden" name="id" value="${seat.id}" />
        <input type="hidden" name="read" value="${seat.last_update}" />
        <table>
          <tr>
            <th class="number">${r.t('ballot')}</th>
            <th>${r.t('candidate')}</th>
            <th>${r.t('party')}</th>
            <th>${r.t('coalition')}</th>
            <th>${r.t('votes')}</th>
          </tr>
          ${rows}
        </table>
        ${field('ballots_issued', r.t('ballotsIssued'))}${field('rejected', r.t('rejected'))}${field('unreturned', r.t('unreturned'))}
        <p>
          <label>${r.t('note')}<br /><input type="text" name="note" value="${draft.note}" size="60" /></label>
        </p>
        <p>
          <label
            >${r.t('tieWinner')}<br /><select name="winner">
              <option value="">${r.t('none')}</option>
              ${tieChoices}
            </select></label
          >
        </p>
        <button name="action" value="check">${r.t('check')}</button>
        ${declared ? '' : html`<button name="action" value="counting">${r.t('saveCount')}</button>`}
        <button name="action" value="declare">${declared ? r.t('correct') : r.t('declare')}</button>
        ${declared && seat.status !== 'official' ? html`<button name="action" value="official">${r.t('makeOfficial')}</button>` : ''}
      </form>
      <p><a href="${DESK_PATH}/?e=${encodeURIComponent(seat.election_code)}">${r.t('back')}</a></p>`;
    return send(r, status, page(r, seatLabel(seat), body, signed));
  }

  // The message keeps the wording of the check that refused, with just the lead-in translated. It
  // may quote typed text, so it goes through the template to be escaped.
  function refusal(r: Request, error: unknown): Markup {
    const message = error instanceof Error ? error.message : String(error);
    return html`<p class="error" role="alert">${r.t('refused')} ${message}</p>`;
  }

  async function openSeat(r: Request, signed: Signed): Promise<number> {
    const tables = await readLiveTables(store);
    const seat = findSeat(tables, Number(r.url.searchParams.get('id')));
    if (!seat) return send(r, 404, page(r, r.t('notFound'), html``, signed));
    const done = r.url.searchParams.get('done');
    const notice = done ? html`<p class="notice" role="status">${deskText(r.language, `done_${done}`)}</p>` : '';
    return seatPage(r, signed, seat, draftOf(seat), notice);
  }

  /** Publishes a seat's change as one batch, and audits it. */
  async function publishSeat(name: string, next: LiveSeat, action: string, tables: LiveTables) {
    // The caller's tables are passed along, so the batch is worked out against the same reading in
    // which the seat was found.
    const outcome = await publishLiveBatch(store, { kind: 'result', seats: [next] }, now(), {
      maxRows: options.maxRows,
      tables,
    });
    const before = outcome.before.get(seatKey(next)) ?? null;
    // The audit follows the publish, so a batch that throws leaves no line. What is recorded is
    // the seat as published, with its new version, and not the entry that was handed in.
    for (const seat of outcome.published) {
      await audit(
        name,
        action,
        seatLabel(seat),
        before ? JSON.stringify(seatRow(before)) : null,
        JSON.stringify(seatRow(seat)),
      );
      log(`desk: ${name} ${action} ${seatLabel(seat)} version ${seat.version}`);
    }
    return outcome;
  }

  // Handles the actions of the seat form. The seat is read afresh and the stamp compared, then the
  // draft is turned into a seat, and that is either previewed, put up for confirmation or
  // published. The steps from the draft on share one try, so any refusal shows the form again with
  // what was typed.
  async function changeSeat(r: Request, signed: Signed, form: URLSearchParams): Promise<number> {
    const tables = await readLiveTables(store);
    const seat = findSeat(tables, Number(form.get('id')));
    if (!seat) return send(r, 404, page(r, r.t('notFound'), html``, signed));
    const draft = draftFromForm(seat, form);
    // A form without an action counts as a check, which changes nothing.
    const action = form.get('action') ?? 'check';
    // If two users open the same seat and one publishes, the other's stamp no longer matches. That
    // user gets a 409 with the new published figures in the boxes and the new stamp, so a second
    // try starts from what is live now.
    if (form.get('read') !== seat.last_update) {
      return seatPage(r, signed, seat, draftOf(seat), html`<p class="error" role="alert">${r.t('staleForm')}</p>`, 409);
    }
    const wanted = statusFor(action, seat, draft);
    try {
      const next = seatFromDraft(seat, draft, wanted);
      const election = tables.elections.get(seat.election_code);
      if (!election)
        throw new LiveCheckError(seatLabel(seat), 'election_code', seat.election_code, 'not a live election');
      // A check runs the same settling rules and shows the result, without writing to either store
      // or to the audit table.
      if (action === 'check') {
        const settled = settleSeat({ kind: 'result', election, previous: seat, next, now: now() });
        return seatPage(
          r,
          signed,
          seat,
          draft,
          html`<h2>${r.t('computed')}</h2>
            ${outcomeOf(r, settled)}`,
        );
      }
      // Named by the seat's status before the change: the declare button on a seat already
      // declared is recorded as a correction.
      const auditAction =
        action === 'counting'
          ? 'count'
          : action === 'official'
            ? 'official'
            : isDeclared(seat.status)
              ? 'correct'
              : 'declare';
      // A running count is published at once even with confirmation on; declarations, corrections
      // and the step to official wait.
      if (options.confirmations && wanted !== 'counting') {
        // Called for its errors alone and the result dropped, so a bad entry is refused to the
        // proposer now and not later to the one confirming. The seat is stored as entered and goes
        // through publishing when confirmed.
        settleSeat({ kind: 'result', election, previous: seat, next, now: now() });
        const id = newToken();
        // The stamp is kept with the proposal, so that decide can tell whether the seat was
        // changed while it waited.
        const change = JSON.stringify({ action: auditAction, read: seat.last_update, seat: seatRow(next) });
        await desk.addPending({
          id,
          name: signed.name,
          seat: seatKey(seat),
          label: seatLabel(seat),
          change,
          created: now().getTime(),
        });
        await audit(
          signed.name,
          'propose',
          seatLabel(seat),
          JSON.stringify(seatRow(seat)),
          JSON.stringify(seatRow(next)),
        );
        return redirect(r, `${DESK_PATH}/seat?id=${seat.id}&done=pending`);
      }
      await publishSeat(signed.name, next, auditAction, tables);
      return redirect(r, `${DESK_PATH}/seat?id=${seat.id}&done=published`);
    } catch (error) {
      // Refused input becomes a 422 page with the typed values. Any other error, such as a failing
      // store, goes on to the handler's caller.
      if (!(error instanceof LiveCheckError) && !(error instanceof PublishInputError)) throw error;
      return seatPage(r, signed, seat, draft, refusal(r, error), 422);
    }
  }

  // Confirms or rejects a waiting declaration. It is looked up, then taken out of the store, then
  // rejected or published, and it is put back if the publishing checks refuse it.
  async function decide(r: Request, signed: Signed, form: URLSearchParams): Promise<number> {
    const id = form.get('id') ?? '';
    // Looked up without being taken, so that a refused confirmation of one's own proposal leaves
    // it waiting. Rejecting one's own proposal is allowed.
    const waiting = (await desk.pending()).find((each) => each.id === id);
    if (!waiting) return redirect(r, `${DESK_PATH}/?error=pendingGone`);
    const reject = form.get('decision') === 'reject';
    if (!reject && waiting.name === signed.name) return redirect(r, `${DESK_PATH}/?error=ownProposal`);
    // Between the lookup and this call another worker may have decided the same proposal. Whoever
    // gets nothing back stops here, so it is not published twice.
    const taken = await desk.takePending(id);
    if (!taken) return redirect(r, `${DESK_PATH}/?error=pendingGone`);
    const change = JSON.parse(taken.change) as { action: string; read: string; seat: Record<string, unknown> };
    if (reject) {
      await audit(signed.name, 'reject', taken.label, null, JSON.stringify(change.seat));
      return redirect(r, `${DESK_PATH}/?done=rejected`);
    }
    const tables = await readLiveTables(store);
    const current = tables.seats.get(taken.seat);
    // The seat has gone or was published anew since the proposal. The proposal is already out of
    // the store and stays out; it is recorded as rejected and has to be entered again from the
    // current figures.
    if (!current || current.last_update !== change.read) {
      await audit(signed.name, 'reject', taken.label, null, JSON.stringify(change.seat));
      return redirect(r, `${DESK_PATH}/?error=pendingStale`);
    }
    // Id and stamp come from the seat as it stands now, the rest from the proposal.
    const next = LiveSeat.fromJSON({ ...change.seat, id: current.id, last_update: current.last_update });
    try {
      // Both names go into the audit line, the proposer first, as in "aminah + boon".
      await publishSeat(`${taken.name} + ${signed.name}`, next, change.action, tables);
    } catch (error) {
      if (!(error instanceof LiveCheckError) && !(error instanceof PublishInputError)) throw error;
      // Put back as it was taken, under the same id, so that it can still be decided. The page
      // shows the proposal's figures in the boxes beside the reason.
      await desk.addPending(taken);
      return seatPage(r, signed, current, draftOf(next), refusal(r, error), 422);
    }
    // Follows the line publishSeat wrote, which already holds the rows before and after, so both
    // are null here.
    await audit(signed.name, 'confirm', taken.label, null, null);
    return redirect(r, `${DESK_PATH}/?done=confirmed`);
  }

  // Shows the latest entries up to AUDIT_SHOWN. Times are turned from UTC into Malaysian time, and
  // the stored rows into short summaries.
  async function auditPage(r: Request, signed: Signed): Promise<number> {
    const entries = await desk.auditTrail(AUDIT_SHOWN);
    const rows = entries.map(
      (each) =>
        html`<tr>
          <td>${malaysianTime(each.at)}</td>
          <td>${each.name}</td>
          <td>${deskText(r.language, `action_${each.action}`)}</td>
          <td>${each.seat}</td>
          <td><pre>${seatSummary(each.before)}</pre></td>
          <td><pre>${seatSummary(each.after)}</pre></td>
        </tr>`,
    );
    const body = html`<table>
      <tr>
        <th>${r.t('when')}</th>
        <th>${r.t('who')}</th>
        <th>${r.t('action')}</th>
        <th>${r.t('seat')}</th>
        <th>${r.t('before')}</th>
        <th>${r.t('after')}</th>
      </tr>
      ${rows}
    </table>`;
    return send(r, 200, page(r, r.t('audit'), body, signed));
  }

  return async (request, response) => {
    // The request gives just a path and query; the base is there to make it parse, and its host is
    // not used.
    const url = new URL(request.url ?? '/', 'http://localhost');
    const chosen = url.searchParams.get('lang');
    const remembered = cookies(request).get(LANGUAGE_COOKIE);
    // A language in the address wins over the remembered one; without either, or with an unknown
    // value, the desk is in Malay.
    const language: DeskLanguage = chosen === 'en' || chosen === 'ms' ? chosen : remembered === 'en' ? 'en' : 'ms';
    // Over TLS the socket has an encrypted property. Behind a proxy that ends TLS the forwarded
    // header tells, and secureCookies covers a proxy that sends none.
    const secure =
      options.secureCookies === true ||
      'encrypted' in request.socket ||
      request.headers['x-forwarded-proto'] === 'https';
    const r: Request = { request, response, url, language, t: (key) => deskText(language, key), secure };
    if (chosen === 'en' || chosen === 'ms')
      response.setHeader('Set-Cookie', cookie(r, LANGUAGE_COOKIE, chosen, 31_536_000));
    const path = url.pathname;
    if (path === DESK_PATH) return redirect(r, `${DESK_PATH}/`);
    // Served before any session check, because the login page needs the stylesheet too.
    if (path === `${DESK_PATH}/style.css`) {
      response.writeHead(200, { 'Content-Type': 'text/css; charset=utf-8', 'Cache-Control': 'no-cache' });
      response.end(DESK_CSS);
      return 200;
    }
    const method = request.method ?? 'GET';
    try {
      if (method === 'POST') {
        // A form posted from another site is refused before it is read.
        if (foreignOrigin(request)) {
          return send(r, 403, page(r, r.t('title'), html`<p class="error">${r.t('staleForm')}</p>`, null));
        }
        // Comes before the general path because there is no session yet, and because login reads
        // the form itself: the body cannot be read a second time.
        if (path === `${DESK_PATH}/login`) return await login(r);
        const form = await readForm(request);
        const signed = await signedIn(r);
        // A missing session and a wrong token end alike, with the login page and a 403, before any
        // action has run.
        if (!signed || !sameText(form.get('csrf') ?? '', signed.csrf)) return await loginPage(r, 403, 'sessionEnded');
        if (path === `${DESK_PATH}/logout`) {
          // The session is dropped in the store first, so a copy of the cookie stops working on
          // the other workers as well; clearing the cookie alone would not do that.
          await desk.dropSession(hashToken(signed.token), now().getTime());
          await audit(signed.name, 'logout', '', null, null);
          return redirect(r, `${DESK_PATH}/`, { 'Set-Cookie': cookie(r, SESSION_COOKIE, '', 0) });
        }
        if (path === `${DESK_PATH}/seat`) return await changeSeat(r, signed, form);
        if (path === `${DESK_PATH}/confirm`) return await decide(r, signed, form);
        return send(r, 404, page(r, r.t('notFound'), html``, signed));
      }
      if (method !== 'GET' && method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, POST', 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Only GET and POST are answered here\n');
        return 405;
      }
      const signed = await signedIn(r);
      // Without a session the home address is the ordinary way in and answers 200; other addresses
      // show the same login page with 401.
      if (!signed) return await loginPage(r, path === `${DESK_PATH}/` ? 200 : 401, null);
      if (path === `${DESK_PATH}/`) return await home(r, signed);
      if (path === `${DESK_PATH}/seat`) return await openSeat(r, signed);
      if (path === `${DESK_PATH}/audit`) return await auditPage(r, signed);
      return send(r, 404, page(r, r.t('notFound'), html``, signed));
    } catch (error) {
      if (error instanceof FormError) {
        response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end(`${error.message}\n`);
        return 400;
      }
      throw error;
    }
  };
}
