// The results the map colours: the parliament seats or the state seats of an
// election ("" for the latest). Of two loads, the one asked for last wins.
import { useEffect, useRef, useState } from 'react';

import { debugLog } from '@/helpers/debug-log';
import type { SeatLevel } from '@/helpers/geo/map-shapes';
import type { Dun } from '@/models/dun';
import type { Parliament } from '@/models/parliament';
import { DunService } from '@/services/dun-service';
import { ParliamentService } from '@/services/parliament-service';

export type MapSeat = Parliament | Dun;

export function readMapSeats(level: SeatLevel, code: string): Promise<MapSeat[]> {
  if (level === 'parlimen') {
    const service = new ParliamentService();
    return code === '' ? service.getLatestParliaments() : service.getAllParliaments(code);
  }
  const service = new DunService();
  return code === '' ? service.getLatestDuns() : service.getAllDuns(code);
}

export function useMapSeats(level: SeatLevel, code: string): { seats: MapSeat[]; loaded: boolean } {
  const [state, setState] = useState<{ key: string; seats: MapSeat[] }>({ key: '', seats: [] });
  // A ref, not state: late callbacks must read the newest key, and writing it should not cause a
  // render.
  const asked = useRef('');
  const key = `${level}:${code}`;
  useEffect(() => {
    asked.current = key;
    readMapSeats(level, code)
      .then((seats) => {
        // Switching from "dun:" to "parlimen:" during a load sets asked to "parlimen:", so the dun
        // seats that arrive late are dropped.
        if (asked.current === key) setState({ key, seats });
      })
      .catch((error: unknown) => debugLog(`Map seats failed: ${String(error)}`));
  }, [key, level, code]);
  // The state holds the previous seats until the new ones arrive; comparing keys gives an empty
  // list meanwhile, not seats of the wrong level or election. A failed load is only logged and
  // leaves loaded false.
  return { seats: state.key === key ? state.seats : [], loaded: state.key === key };
}
