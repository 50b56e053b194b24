import { DropdownSelector, selectorItems } from '@/shared/dropdown-selector';
import { ASSEMBLY_STATES_BY_NAME } from '@/core/format/state-names';

/** The states of the DUN statistic page, in the selector's order. */
export const STATES = ASSEMBLY_STATES_BY_NAME;

const STATE_ITEMS = selectorItems(STATES);

interface StateSelectorProps {
  value: string;
  onChange: (state: string) => void;
  /** Spoken name of the selector. */
  label: string;
}

/** A rounded drop-down in the dark blue: shows the chosen state, opens a menu of all 13. */
export function StateSelector({ value, onChange, label }: StateSelectorProps) {
  return (
    <DropdownSelector
      label={label}
      items={STATE_ITEMS}
      value={STATES.indexOf(value)}
      onChange={(index) => {
        const state = STATES[index];
        if (state !== undefined) onChange(state);
      }}
    />
  );
}
