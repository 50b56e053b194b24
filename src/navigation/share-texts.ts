// The text a share button sends before the page's link: it names the page.
import type { Candidate } from '@/core/records/candidate';
import type { Dun } from '@/core/records/dun';
import type { News } from '@/core/records/news';
import type { Parliament } from '@/core/records/parliament';

/** "PRU15", or the given word for the latest results. */
function electionName(code: string, latest: string): string {
  return code === '' ? latest : code.toUpperCase();
}

function holder(name: string, team: string, party: string): string {
  if (name.trim() === '') return '';
  const badge = party !== '' && party !== team ? `${team}/${party}` : team;
  return badge === '' ? name : `${name} (${badge})`;
}

/** "P140 Segamat — PRU15: NAME (BN/MCA)"; a by-election names its year ("PRK 2023"). */
export function seatShareText(
  seat: Pick<Parliament, 'code' | 'description' | 'name' | 'team' | 'party'> | Dun,
  pru: string,
  latest: string,
): string {
  const code = 'code' in seat ? seat.code : seat.dun !== '' ? seat.dun : seat.parlimen;
  const byElection = 'pru' in seat && /^PRK\d{4}$/i.test(seat.pru) ? `PRK ${seat.pru.slice(3)}` : '';
  const election = byElection !== '' ? byElection : electionName(pru, latest);
  const who = holder(seat.name, seat.team, seat.party);
  return `${code} ${seat.description} — ${election}${who === '' ? '' : `: ${who}`}`;
}

/** "NAME — P140 Segamat" (the contest's seat when there is one). */
export function personShareText(candidate: Candidate): string {
  const seatCode = candidate.dun !== '' && candidate.dun !== 'null' ? candidate.dun : candidate.parlimen;
  const seat = `${seatCode} ${candidate.description}`.trim();
  return seat === '' ? candidate.person.name : `${candidate.person.name} — ${seat}`;
}

/** "Statistik Parlimen — PRU15/2022", with the state for a state's statistics. */
export function statisticShareText(title: string, label: string, state: string): string {
  return `${title}${state === '' ? '' : ` ${state}`} — ${label}`;
}

export function newsShareText(news: News): string {
  return news.headline;
}
