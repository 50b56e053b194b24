import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { selectorItems, type SelectorItem } from '@/shared/dropdown-selector';
import { currentYearText } from '@/features/dashboard/components/dashboard-states';

export interface StatisticYears {
  years: readonly string[];
  items: SelectorItem[];
  selectedIndex: number;
  /** The year the chart shows: the current calendar year until a non-empty list arrives. */
  selectedYear: string;
  /** The list has been read (or its read failed): the chart may query its year. */
  settled: boolean;
  choose: (index: number) => void;
}

const NO_YEARS: readonly string[] = [];

/**
 * The year selector of a chart card over the read of its years (`listKey`
 * names the list: another state is another list). A new list selects its
 * newest year; the same list read again (after a sync) keeps the selected
 * year while it is still offered.
 */
export function useStatisticYears(listKey: string, read: UseQueryResult<string[]>): StatisticYears {
  const years = read.data ?? NO_YEARS;
  const [chosen, setChosen] = useState<{ listKey: string; year: string } | undefined>(undefined);
  // The first answer for a list selects its newest year; later answers keep the selection.
  if (read.data !== undefined && chosen?.listKey !== listKey) {
    setChosen({ listKey, year: read.data[0] ?? currentYearText() });
  }
  const kept = chosen?.listKey === listKey ? years.indexOf(chosen.year) : -1;
  const selectedIndex = kept >= 0 ? kept : 0;
  const selectedYear = years[selectedIndex] ?? currentYearText();

  const choose = useCallback(
    (index: number) => {
      const year = years[index];
      if (year !== undefined) setChosen({ listKey, year });
    },
    [years, listKey],
  );
  const items = useMemo(() => selectorItems(years), [years]);

  return { years, items, selectedIndex, selectedYear, settled: read.status !== 'pending', choose };
}
