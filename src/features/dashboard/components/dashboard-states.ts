import { ASSEMBLY_STATES_BY_NAME } from '@/core/format/state-names';

/** The states of the DUN card's selector, as the `state` column of `dun_statistic` spells them. */
export const DASHBOARD_STATES = ASSEMBLY_STATES_BY_NAME;

/** The current calendar year, four digits: what a card shows until its years arrive. */
export function currentYearText(now: Date = new Date()): string {
  return String(now.getFullYear()).padStart(4, '0');
}
