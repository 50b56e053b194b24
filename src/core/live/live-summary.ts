// The live endpoint's answer (docs/live-contract.md): the service writes it,
// the app's poller reads it.

/** One election of the answer. */
export interface LiveElectionSummary {
  code: string;
  status: string;
  simulation: number;
  seats: number;
  majority: number;
  declared: number;
  poll_interval: number;
  won: Record<string, number>;
  last_update: string;
}

export interface LiveSummary {
  last_update: string;
  elections: LiveElectionSummary[];
}
