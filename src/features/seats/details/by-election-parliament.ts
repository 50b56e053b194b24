import type { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';

/** A by-election of a parliament seat as a parliament seat record; its code is the record's `parlimen`. */
export function parseParliament(seat: Dun): Parliament {
  return new Parliament({
    id: seat.id,
    state: seat.state,
    code: seat.parlimen,
    description: seat.description,
    nric: seat.nric,
    title: seat.title,
    name: seat.name,
    total: seat.total,
    taken: seat.taken,
    reject: seat.reject,
    not_return: seat.not_return,
    percentage: seat.percentage,
    team: seat.team,
    team_change: seat.team_change,
    party: seat.party,
    party_change: seat.party_change,
    majority: seat.majority,
    image: seat.image,
    status: seat.status,
  });
}
