// The technical line under a failed sync's sentence, in the language of the
// texts given: worded from the failure's facts, never from its (English)
// message. Text the server sent arrives in the facts already cut short and
// stripped of markup (serverExcerpt).
import { type RowRefusal, SyncError, type SyncFacts } from '@/core/sync/sync-error';

import type { DetailWords, SyncTexts } from '@/l10n/screens/sync';

type Values = Readonly<Record<string, string | number>>;

function fill(template: string, values: Values = {}): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

/** Words one failure's facts. */
function technicalLine(words: DetailWords, refusals: Readonly<Record<RowRefusal, string>>, facts: SyncFacts): string {
  const withCode = (text: string, code?: string) => (code ? `${text} (${code})` : text);
  const withExcerpt = (text: string, excerpt: string) => (excerpt ? `${text}: ${excerpt}` : text);
  switch (facts.fact) {
    case 'unreachable':
      return withCode(fill(words.unreachable, { address: facts.address }), facts.code);
    case 'connection-broke':
      return withCode(words.connection_broke, facts.code);
    case 'no-answer-in-time':
      return fill(words.no_answer, { seconds: facts.seconds });
    case 'status':
      return withExcerpt(fill(words.status, facts), facts.excerpt);
    case 'not-json':
      return withExcerpt(fill(words.not_json, facts), facts.excerpt);
    case 'not-text':
      return fill(words.not_text, facts);
    case 'not-object':
      return words.not_object;
    case 'bad-member':
      return fill(words.bad_member, facts);
    case 'bad-row':
      return fill(words.bad_row, facts);
    case 'refused-row': {
      const row = fill(words.row, facts);
      const where = facts.rowId === '' ? row : `${row} (${fill(words.row_id, { id: facts.rowId })})`;
      const column = facts.column === '' ? '' : `, ${fill(words.column, facts)}`;
      return `${where}${column}: ${refusals[facts.refusal]}`;
    }
    case 'held-back':
      return fill(facts.emptyRound ? words.held_back_none_sent : words.held_back, { rounds: facts.rounds });
    case 'local-read':
      return withCode(fill(words.local_read, facts), facts.code);
    case 'local-write':
      return withCode(words.local_write, facts.code);
  }
}

/** The technical line of a failed sync; an error without facts is named by its class alone. */
export function syncFailureDetail(texts: Pick<SyncTexts, 'details' | 'refusals'>, error: unknown): string {
  if (error instanceof SyncError && error.facts) return technicalLine(texts.details, texts.refusals, error.facts);
  const name = error instanceof Error ? error.name.replace(/[^\w]/g, '').slice(0, 40) || 'Error' : 'Error';
  return fill(texts.details.unexpected, { name });
}
