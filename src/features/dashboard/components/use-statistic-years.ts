import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/helpers/debug-log';

import { selectorItems, type SelectorItem } from '../../../shared/dropdown-selector';
import { currentYearText } from './dashboard-states';

export interface StatisticYears {
  years: string[];
  items: SelectorItem[];
  selectedIndex: number;
  /** The year the chart shows: the current calendar year until a non-empty list arrives. */
  selectedYear: string;
  choose: (index: number) => void;
}

/**
 * The year selector of a chart card. The list is loaded again whenever
 * `listKey` changes (another state) and after a sync (`reloadToken`). A new
 * list selects its newest year; a reload keeps the chosen year while it is
 * still offered.
 */
export function useStatisticYears(listKey: string, reloadToken: number, load: () => Promise<string[]>): StatisticYears {
  const [years, setYears] = useState<string[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [selectedYear, setSelectedYear] = useState(() => currentYearText());
  const chosenYear = useRef(selectedYear);
  const loadedKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const keepChoice = loadedKey.current === listKey;
    load().then(
      (list) => {
        if (!current) return;
        loadedKey.current = listKey;
        const kept = keepChoice ? list.indexOf(chosenYear.current) : -1;
        const index = kept >= 0 ? kept : 0;
        const year = list[index] ?? currentYearText();
        chosenYear.current = year;
        setYears(list);
        setSelectedIndex(index);
        setSelectedYear(year);
      },
      (failure: unknown) => {
        debugLog(
          `Statistic years failed (${listKey}): ${failure instanceof Error ? failure.message : String(failure)}`,
        );
      },
    );
    return () => {
      current = false;
    };
    // `load` is rebuilt on every drawing; the key and the reload token say when the list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey, reloadToken]);

  const choose = useCallback(
    (index: number) => {
      const year = years[index];
      if (year === undefined) return;
      chosenYear.current = year;
      setSelectedIndex(index);
      setSelectedYear(year);
    },
    [years],
  );

  return { years, items: selectorItems(years), selectedIndex, selectedYear, choose };
}
