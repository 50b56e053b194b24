// A sync answer encoded once: its JSON bytes, and the gzip and brotli forms
// of them for answers worth compressing, each made the first time a client
// asks for it, with one ETag for the lot.
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Row } from './store/sync-store';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Below this many bytes compression saves less than it costs. */
export const COMPRESS_MIN_BYTES = 1024;

export type ContentCoding = 'br' | 'gzip' | 'identity';

/** Compressed forms are about a tenth of the JSON; room for both is counted from the start. */
const COMPRESSED_SHARE = 0.25;

export class EncodedAnswer {
  /** A strong validator of the JSON bytes, quoted, without a coding suffix. */
  readonly etag: string;
  private readonly coded = new Map<'gzip' | 'br', Promise<Buffer>>();

  constructor(
    readonly identity: Buffer,
    readonly rows: number,
    readonly truncated: boolean,
  ) {
    this.etag = `"${createHash('sha1').update(identity).digest('base64url')}"`;
  }

  get compressible(): boolean {
    return this.identity.length >= COMPRESS_MIN_BYTES;
  }

  /** Bytes this answer holds at most, compressed forms included. */
  get size(): number {
    return Math.ceil(this.identity.length * (this.compressible ? 1 + COMPRESSED_SHARE : 1));
  }

  /** The body in one coding; each compressed form is made once, on the thread pool, by whoever asks first. */
  body(coding: ContentCoding): Promise<Buffer> {
    if (coding === 'identity' || !this.compressible) return Promise.resolve(this.identity);
    let made = this.coded.get(coding);
    if (!made) {
      made =
        coding === 'gzip'
          ? gzipAsync(this.identity, { level: 6 })
          : brotliAsync(this.identity, brotliOptions(this.identity.length));
      made.catch(() => this.coded.delete(coding));
      this.coded.set(coding, made);
    }
    return made;
  }
}

function brotliOptions(length: number) {
  return {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: length > 1 << 20 ? 5 : 7,
      [constants.BROTLI_PARAM_SIZE_HINT]: length,
    },
  };
}

/** Lets the event loop serve other requests between the parts of a long piece of work. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Builds an answer's JSON bytes table by table, as JSON.stringify of the
 * whole object would write them, so that no more than one table's rows need
 * be held as objects at a time.
 */
export class AnswerWriter {
  private readonly parts: Buffer[] = [Buffer.from('{')];

  add(table: string, rows: readonly Row[]): void {
    const separator = this.parts.length > 1 ? ',' : '';
    this.parts.push(Buffer.from(`${separator}${JSON.stringify(table)}:${JSON.stringify(rows)}`, 'utf8'));
  }

  finish(summary: { rows: number; truncated: boolean }): EncodedAnswer {
    this.parts.push(Buffer.from('}'));
    const identity = Buffer.concat(this.parts);
    this.parts.length = 0;
    return new EncodedAnswer(identity, summary.rows, summary.truncated);
  }
}

/** The codings a client accepts, from its Accept-Encoding header (q=0 refuses one). */
export function acceptedCodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (q !== undefined && Number(q) === 0) continue;
    accepted.add(name.trim());
  }
  return accepted;
}

/** The smallest form the client reads: brotli, then gzip, then the JSON bytes themselves. */
export function pickCoding(answer: EncodedAnswer, accepted: ReadonlySet<string>): ContentCoding {
  const any = accepted.has('*');
  if (!answer.compressible) return 'identity';
  if (accepted.has('br') || any) return 'br';
  if (accepted.has('gzip') || accepted.has('x-gzip')) return 'gzip';
  return 'identity';
}

/** The ETag of one coded form: each coding is its own representation. */
export function codedEtag(answer: EncodedAnswer, coding: ContentCoding): string {
  return coding === 'identity' ? answer.etag : `${answer.etag.slice(0, -1)}-${coding}"`;
}

/** Whether If-None-Match names any coded form of this answer (or "*"). */
export function matchesEtag(header: string | undefined, answer: EncodedAnswer): boolean {
  if (!header) return false;
  const base = answer.etag.slice(1, -1);
  return header.split(',').some((tag) => {
    const value = tag.trim().replace(/^W\//, '');
    return value === '*' || value.replace(/-(gzip|br)"$/, '"') === `"${base}"`;
  });
}
