import { ASSEMBLY_STATES_BY_NAME } from '@/helpers/state-names';

/** The states of the DUN card's selector, as the `state` column of `dun_statistic` spells them. */
export const DASHBOARD_STATES = ASSEMBLY_STATES_BY_NAME;

/** A choice of a selector: its position in the list it was made from, and its text. */
export interface SelectorItem {
  value: number;
  label: string;
}

export function selectorItems(texts: readonly string[]): SelectorItem[] {
  return texts.map((label, value) => ({ value, label }));
}

/** The current calendar year, four digits: what a card shows until its years arrive. */
export function currentYearText(now: Date = new Date()): string {
  return String(now.getFullYear()).padStart(4, '0');
}
