// The text a share button sends before the page's link: it names the page.
// Only the word for the latest results and the names of the contest page and
// the map differ between the languages.

/** A seat as the share text names it: a parliament seat has a code, a state seat its DUN and parliament codes. */
export type SharedSeat =
  | { code: string; description: string; name: string; team: string; party: string }
  | { dun: string; parlimen: string; pru: string; description: string; name: string; team: string; party: string };

/** A contest as the share text names it: its seat and its winner. */
export interface SharedContest {
  code: string;
  description: string;
  winner_name: string;
  team: string;
  party: string;
}

export interface SharedCandidate {
  parlimen: string;
  dun: string;
  description: string;
  person: { name: string };
}

/** "PRU15", or the given word for the latest results. */
function electionName(code: string, latest: string): string {
  return code === '' ? latest : code.toUpperCase();
}

function holder(name: string, team: string, party: string): string {
  if (name.trim() === '') return '';
  const badge = party !== '' && party !== team ? `${team}/${party}` : team;
  return badge === '' ? name : `${name} (${badge})`;
}

interface PageNames {
  latest: string;
  contest: string;
  map: string;
}

function shareTexts({ latest, contest: contestPage, map: mapPage }: PageNames) {
  return {
    /** "P140 Segamat — PRU15: NAME (BN/MCA)"; a by-election names its year ("PRK 2023"). */
    seat: (seat: SharedSeat, pru: string): string => {
      const code = 'code' in seat ? seat.code : seat.dun !== '' ? seat.dun : seat.parlimen;
      const byElection = 'pru' in seat && /^PRK\d{4}$/i.test(seat.pru) ? `PRK ${seat.pru.slice(3)}` : '';
      const election = byElection !== '' ? byElection : electionName(pru, latest);
      const who = holder(seat.name, seat.team, seat.party);
      return `${code} ${seat.description} — ${election}${who === '' ? '' : `: ${who}`}`;
    },
    /** "NAME — P140 Segamat" (the contest's seat when there is one). */
    person: (candidate: SharedCandidate): string => {
      const seatCode = candidate.dun !== '' && candidate.dun !== 'null' ? candidate.dun : candidate.parlimen;
      const seat = `${seatCode} ${candidate.description}`.trim();
      return seat === '' ? candidate.person.name : `${candidate.person.name} — ${seat}`;
    },
    /** "Statistik Parlimen — PRU15/2022", with the state for a state's statistics. */
    statistic: (title: string, label: string, state: string): string =>
      `${title}${state === '' ? '' : ` ${state}`} — ${label}`,
    news: (news: { headline: string }): string => news.headline,
    /** "Keputusan pertandingan — P140 SEGAMAT, PRU15: NAME (BN/MCA)"; `election` as the contest page names it. */
    contest: (contest: SharedContest, election: string): string => {
      const who = holder(contest.winner_name, contest.team, contest.party);
      return `${contestPage} — ${contest.code} ${contest.description}, ${election}${who === '' ? '' : `: ${who}`}`;
    },
    /** "Peta kerusi — DUN SABAH, PRU14": the seats the map shows (`seats`) and the election they are coloured by. */
    map: (seats: string, pru: string): string => `${mapPage} — ${seats}, ${electionName(pru, latest)}`,
  };
}

export type ShareTexts = ReturnType<typeof shareTexts>;

export const shareEn: ShareTexts = shareTexts({ latest: 'Latest', contest: 'Contest result', map: 'Seat map' });
export const shareMs: ShareTexts = shareTexts({
  latest: 'Terkini',
  contest: 'Keputusan pertandingan',
  map: 'Peta kerusi',
});
