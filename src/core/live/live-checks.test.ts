/*
 * Exercises settleSeat, which takes a seat's previous state and its next one and either returns
 * the settled seat or throws a LiveCheckError naming the offending field. The builders make a base
 * seat that the tests vary, and NOMINATED and DECLARED serve as earlier states to move on from. A
 * table covers the refusals; the remaining tests cover what is worked out on acceptance, such as
 * winner, majority, turnout and version.
 */
import { LiveCheckError, settleSeat, type LiveChangeKind } from '@/core/live/live-checks';
import type { LiveCandidate } from '@/core/live/live-count';
import { LiveElection } from '@/core/records/live-election';
import { LiveSeat } from '@/core/records/live-seat';

const NOW = new Date('2027-03-01T13:40:02Z');
const PRU16 = new LiveElection({ code: 'PRU16', level: 'parlimen', state: '', seats: 222, majority: 112 });
const PRN = new LiveElection({ code: 'PRN17-SABAH', level: 'dun', state: 'SABAH' });

/**
 * Ballot numbers, names and parties follow from the position in the list, so two lists of the same
 * length hold the same candidates and differ in their votes alone. That matters because a result
 * is checked against the candidates nominated before.
 */
function candidates(votes: (number | null)[]): LiveCandidate[] {
  const names = ['Aminah', 'Boon', 'Chandran'];
  const parties = ['PKR', 'PAS', 'UMNO'];
  const coalitions = ['PH', 'PN', 'BN'];
  return votes.map((count, index) => ({
    ballot: index + 1,
    name: names[index] ?? `C${index}`,
    person: null,
    party: parties[index] ?? 'BEBAS',
    coalition: coalitions[index] ?? 'BEBAS',
    votes: count,
  }));
}

/**
 * Votes are taken out of the overrides and turned into candidates. The other fields are spread
 * last, so a candidates override replaces the list built from votes.
 */
function seat(init: Partial<LiveSeat> & { votes?: (number | null)[] } = {}): LiveSeat {
  const { votes = [null, null, null], ...rest } = init;
  return new LiveSeat({
    election_code: 'PRU16',
    level: 'parlimen',
    state: 'JOHOR',
    code: 'P140',
    name: 'Segamat',
    status: 'nominated',
    candidates: candidates(votes),
    registered: 1000,
    ...rest,
  });
}

const NOMINATED = seat({ version: 0 });
/**
 * Goes through settleSeat itself, so cases that start from a declared seat also get the worked-out
 * winner, version and time. The numbers just fit: 500 + 300 + 100 = 900 votes and 20 rejected make
 * the 920 ballots issued. It runs while the tests load, so a throw here stops them all.
 */
const DECLARED = settleSeat({
  kind: 'result',
  election: PRU16,
  previous: NOMINATED,
  next: seat({ status: 'declared', votes: [500, 300, 100], ballots_issued: 920, rejected: 20 }),
  now: NOW,
});

interface Case {
  what: string;
  kind?: LiveChangeKind;
  election?: LiveElection;
  /**
   * Left out, it means NOMINATED; null means that the seat has no earlier state.
   */
  previous?: LiveSeat | null;
  next: LiveSeat;
  /** The field the refusal names, and the text it must hold. */
  refused: [string, RegExp];
}

/**
 * Some rows sit just past a limit, such as 1001 ballots against 1000 registered voters. A declared
 * total may not fall without a fresh note: 480 + 300 + 100 = 880 is below 900, and repeating the
 * stored 'Kiraan semula' is refused like an empty note. A tie needs both a note and a winner among
 * the tied ballots, so 400 to 400 with ballot 3 named is refused on winner_ballot.
 */
const refusals: Case[] = [
  {
    what: 'a seat of another election',
    next: seat({ election_code: 'PRU15' }),
    refused: ['election_code', /not PRU16/],
  },
  { what: 'a state seat in a general election', next: seat({ level: 'dun' }), refused: ['level', /parlimen/] },
  {
    what: 'a seat outside the state of a state election',
    election: PRN,
    next: seat({ election_code: 'PRN17-SABAH', level: 'dun', state: 'SARAWAK', code: 'N01' }),
    refused: ['state', /SABAH/],
  },
  { what: 'a result for a seat never nominated', previous: null, next: seat(), refused: ['code', /not a nominated/] },
  {
    what: 'a candidate who was not nominated',
    next: seat({ candidates: [...candidates([1, 2]), { ...candidates([3, 3, 3])[2]!, name: 'Someone else' }] }),
    refused: ['candidates[ballot 3]', /Chandran/],
  },
  { what: 'a candidate fewer', next: seat({ votes: [1, 2] }), refused: ['candidates', /3 candidates were nominated/] },
  {
    what: 'negative votes',
    next: seat({ status: 'counting', votes: [10, -1, 0] }),
    refused: ['votes of ballot 2', /whole number/],
  },
  {
    what: 'votes in parts',
    next: seat({ status: 'counting', votes: [1.5, 1, 0] }),
    refused: ['votes of ballot 1', /whole/],
  },
  {
    what: 'votes and rejected ballots beyond the ballots issued',
    next: seat({ status: 'counting', votes: [500, 300, 100], ballots_issued: 910, rejected: 20 }),
    refused: ['ballots_issued', /votes \(900\) plus the rejected ballots \(20\), 920/],
  },
  {
    what: 'more ballots issued than registered voters',
    next: seat({ status: 'counting', votes: [1, 1, 1], ballots_issued: 1001 }),
    refused: ['ballots_issued', /registered voters \(1000\)/],
  },
  {
    what: 'ballots issued in parts',
    next: seat({ status: 'counting', ballots_issued: 9.5 }),
    refused: ['ballots_issued', /whole/],
  },
  {
    what: 'an uncontested seat with two candidates',
    kind: 'nomination',
    previous: null,
    next: seat({ status: 'uncontested', votes: [null, null] }),
    refused: ['candidates', /one candidate/],
  },
  {
    what: 'an uncontested seat with votes',
    kind: 'nomination',
    previous: null,
    next: seat({ status: 'uncontested', votes: [12] }),
    refused: ['votes of ballot 1', /no votes/],
  },
  {
    what: 'a declaration without every vote',
    next: seat({ status: 'declared', votes: [500, null, 100], ballots_issued: 920 }),
    refused: ['votes of ballot 2', /every candidate/],
  },
  {
    what: 'a declaration without the ballots issued',
    next: seat({ status: 'declared', votes: [500, 300, 100] }),
    refused: ['ballots_issued', /needs its ballots issued/],
  },
  {
    what: 'a tie without a note',
    next: seat({ status: 'declared', votes: [400, 400, 100], ballots_issued: 900, winner_ballot: 1 }),
    refused: ['note', /ballots 1 and 2 tie/],
  },
  {
    what: 'a tie won by a candidate outside it',
    next: seat({
      status: 'declared',
      votes: [400, 400, 100],
      ballots_issued: 900,
      note: 'Undi cabutan',
      winner_ballot: 3,
    }),
    refused: ['winner_ballot', /one of ballots 1 and 2/],
  },
  {
    what: 'a winner who did not lead',
    next: seat({ status: 'declared', votes: [500, 300, 100], ballots_issued: 920, winner_ballot: 2 }),
    refused: ['winner_ballot', /ballot 1 has the most votes/],
  },
  {
    what: 'a declared total that falls without a note',
    previous: DECLARED,
    next: seat({ status: 'declared', votes: [480, 300, 100], ballots_issued: 920 }),
    refused: ['note', /falls from 900 to 880/],
  },
  {
    what: 'a correction that repeats the last note',
    previous: new LiveSeat({ ...DECLARED, note: 'Kiraan semula' }),
    next: seat({ status: 'declared', votes: [480, 300, 100], ballots_issued: 920, note: 'Kiraan semula' }),
    refused: ['note', /falls/],
  },
  {
    what: 'a declared seat taken back to counting',
    previous: DECLARED,
    next: seat({ status: 'counting', votes: [500, 300, 100], ballots_issued: 920, rejected: 20 }),
    refused: ['status', /was declared/],
  },
  {
    what: 'new candidates once the count has begun',
    kind: 'nomination',
    previous: seat({ status: 'counting', votes: [1, 2, 3] }),
    next: seat({ votes: [null, null] }),
    refused: ['status', /count has begun/],
  },
];

describe('the checks of a live seat', () => {
  it.each(refusals)('refuse $what, naming the field and the value', (each) => {
    // A function, because toThrow has to make the call itself. previous is compared with undefined
    // because ?? would turn a deliberate null into NOMINATED.
    const attempt = () =>
      settleSeat({
        kind: each.kind ?? 'result',
        election: each.election ?? PRU16,
        previous: each.previous === undefined ? NOMINATED : each.previous,
        next: each.next,
        now: NOW,
      });
    // Fails the test when a seat is accepted; the try below would then pass silently, as its
    // expectations sit in the catch.
    expect(attempt).toThrow(LiveCheckError);
    try {
      attempt();
    } catch (error) {
      const refusal = error as LiveCheckError;
      expect(refusal.field).toBe(each.refused[0]);
      expect(refusal.message).toMatch(each.refused[1]);
      expect(refusal.message).toContain(`"${each.refused[0]}" is `);
    }
  });

  it('works out a declaration: winner, majority, turnout, time and first version', () => {
    // The majority is 500 - 300 = 200, and the turnout is 920 ballots issued over 1000 registered
    // voters, 0.92. The version goes from 0 to 1.
    expect(DECLARED).toEqual(
      expect.objectContaining({
        winner_ballot: 1,
        majority: 200,
        turnout: 0.92,
        declared_at: '2027-03-01 13:40:02',
        version: 1,
      }),
    );
  });

  it.each([
    ['a correction with a note is the next version, declared when first declared', 'Kiraan semula', [480, 300, 100], 2],
    ['a declaration made official unchanged keeps its version', '', [500, 300, 100], 1],
  ])('%s', (_what, note, votes, version) => {
    // The clock is a day later, yet declared_at has to stay that of the first declaration. Changed
    // votes with a note raise the version to 2, while moving to official with the same votes
    // leaves it at 1.
    const later = settleSeat({
      kind: 'result',
      election: PRU16,
      previous: DECLARED,
      next: seat({ status: 'official', votes, ballots_issued: 920, rejected: 20, note }),
      now: new Date('2027-03-02T01:00:00Z'),
    });
    expect(later).toEqual(expect.objectContaining({ version, declared_at: '2027-03-01 13:40:02', winner_ballot: 1 }));
  });

  it('accepts a tie decided as its note says, and an uncontested seat with its one candidate as winner', () => {
    const tie = settleSeat({
      kind: 'result',
      election: PRU16,
      previous: NOMINATED,
      next: seat({
        status: 'declared',
        votes: [400, 400, 100],
        ballots_issued: 900,
        note: 'Undi cabutan',
        winner_ballot: 2,
      }),
      now: NOW,
    });
    // The votes cannot choose between two candidates at 400, so the named ballot 2 stands, with a
    // majority of 400 - 400 = 0.
    expect(tie).toEqual(expect.objectContaining({ winner_ballot: 2, majority: 0 }));
    const alone = settleSeat({
      kind: 'nomination',
      election: PRU16,
      previous: null,
      next: seat({ status: 'uncontested', votes: [null] }),
      now: NOW,
    });
    // Without a count, majority and turnout are null instead of 0, and the single candidate
    // becomes the winner although no winner_ballot was given.
    expect(alone).toEqual(expect.objectContaining({ winner_ballot: 1, majority: null, turnout: null }));
  });
});
