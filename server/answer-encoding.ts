// A sync answer encoded once: its JSON bytes, and gzip and brotli forms of
// them for answers worth compressing, with one ETag for the lot.
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Row } from './store/sync-store';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** Below this many bytes compression saves less than it costs. */
export const COMPRESS_MIN_BYTES = 1024;

export type ContentCoding = 'br' | 'gzip' | 'identity';

export interface EncodedAnswer {
  identity: Buffer;
  gzip: Buffer | null;
  br: Buffer | null;
  /** A strong validator of the JSON bytes, quoted, without a coding suffix. */
  etag: string;
  truncated: boolean;
  rows: number;
  /** Bytes held, all codings together. */
  size: number;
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

  /** The JSON bytes, compressed beside them when worth it. */
  async finish(summary: { rows: number; truncated: boolean }): Promise<EncodedAnswer> {
    this.parts.push(Buffer.from('}'));
    const identity = Buffer.concat(this.parts);
    this.parts.length = 0;
    const etag = `"${createHash('sha1').update(identity).digest('base64url')}"`;
    let gzipped: Buffer | null = null;
    let brotli: Buffer | null = null;
    if (identity.length >= COMPRESS_MIN_BYTES) {
      // Both run on the thread pool, not on the event loop.
      [gzipped, brotli] = await Promise.all([
        gzipAsync(identity, { level: 6 }),
        brotliAsync(identity, {
          params: {
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_QUALITY]: identity.length > 1 << 20 ? 5 : 7,
            [constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
          },
        }),
      ]);
    }
    return {
      identity,
      gzip: gzipped,
      br: brotli,
      etag,
      truncated: summary.truncated,
      rows: summary.rows,
      size: identity.length + (gzipped?.length ?? 0) + (brotli?.length ?? 0),
    };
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
  if (answer.br && (accepted.has('br') || any)) return 'br';
  if (answer.gzip && (accepted.has('gzip') || accepted.has('x-gzip') || any)) return 'gzip';
  return 'identity';
}

export function codedBody(answer: EncodedAnswer, coding: ContentCoding): Buffer {
  if (coding === 'br' && answer.br) return answer.br;
  if (coding === 'gzip' && answer.gzip) return answer.gzip;
  return answer.identity;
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
