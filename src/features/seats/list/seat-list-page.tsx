/*
 * Draws the screen of one seat list, with the differences between lists coming in through `kind`.
 * The chosen election decides which records load, the loaded records and state names go through
 * the search, and the search's per-section lists reach the body. The selected seat is held here
 * because the map button in the bar reads it as well as the body.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { electionCodeLabel } from '@/core/records/election-code';
import { pushPage, type AppNavigation } from '@/navigation/navigate';
import { BannerAdStrip } from '@/shared/banner-ad-strip';
import { useLanguage } from '@/shared/language-provider';
import { IconButton, TopBar } from '@/shared/top-bar';
import { ElectionPicker } from '@/features/seats/list/election-picker';
import { ElectionStatement } from '@/features/seats/list/election-statement';
import { SeatListBody, type SeatSelection } from '@/features/seats/list/seat-list-body';
import type { SeatListKind, SeatListRecord } from '@/features/seats/list/seat-list-kind';
import {
  NoSeatMatches,
  searchFoundNothing,
  SeatSearchField,
  useSeatListSearch,
} from '@/features/seats/list/seat-list-search';
import { useElectionChoice } from '@/features/seats/list/use-election-choice';
import { useSeatListData } from '@/features/seats/list/use-seat-list-data';

/**
 * Metro turns the `require` of an image into a numeric asset id, hence the cast; the path has to
 * stay a literal, since it is resolved when the app is bundled.
 */
const BACKGROUND = require('../../../../assets/images/bg_blue.png') as number;

/**
 * One seat list: the seats of one election in state sections under pinned
 * headers, a search over holder names, seat names and seat codes, the
 * election picker, and on a wide page the details pane beside the list.
 */
export function SeatListPage<R extends SeatListRecord>({ kind }: { kind: SeatListKind<R> }) {
  const { s } = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  const election = useElectionChoice();
  // `data.loadedCode` is kept apart from `election.code`: the picker is labelled with the choice,
  // while the statement and the body get the code that goes with the loaded records.
  const data = useSeatListData(kind, election.code, election.known);
  // The search memoises its sections on the identity of these three arguments, so a
  // `kind.seatCodes` created anew on each render would rebuild them every time.
  const search = useSeatListSearch(data.stateNames, data.records, kind.seatCodes);
  // `state` is an index into `data.stateNames`, not a name; the map button turns it back into a
  // name for a 'dun' map.
  const [selected, setSelected] = useState<SeatSelection>({ state: 0, seat: 0 });

  // The notice is worked out from `search.query`, not `search.field`, so it speaks of the same
  // text that `filtered` was made from. A query of blanks trims to nothing and shows no notice.
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.page} imageStyle={styles.fill}>
      <TopBar
        title={search.searchMode ? <SeatSearchField value={search.field} onChange={search.onChange} /> : s[kind.title]}
        actions={
          <>
            {kind.map ? (
              <IconButton
                icon="public"
                label={s.seatList.open_map}
                onPress={() =>
                  pushPage(navigation, {
                    name: 'Map',
                    params: kind.map === 'dun' ? { level: 'dun', state: data.stateNames[selected.state] } : undefined,
                  })
                }
              />
            ) : null}
            <IconButton
              icon={search.searchMode ? 'close' : 'search'}
              label={search.searchMode ? s.seatList.close_search : s.search}
              onPress={search.toggle}
            />
            <ElectionPicker
              label={electionCodeLabel(election.code, kind.labelLatest ? s.latest : '')}
              latestText={s.latest}
              onChoose={election.choose}
            />
          </>
        }
      />
      <ElectionStatement code={data.loadedCode} seatKind={kind.seatKind} records={data.records} />
      <SeatListBody
        kind={kind}
        stateNames={data.stateNames}
        filtered={search.filtered}
        sectionElections={data.sectionElections}
        hasRows={data.records.length > 0}
        loadedCode={data.loadedCode}
        loaded={data.loaded}
        selected={selected}
        onSelect={setSelected}
        notice={
          searchFoundNothing(search.query, data.records, search.filtered) ? (
            <NoSeatMatches query={search.query} />
          ) : null
        }
      />
      <BannerAdStrip unitId={kind.bannerUnitId()} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  // On the web a picture keeps its own size (wider than a narrow window) unless told to fill the page.
  fill: { width: '100%', height: '100%' },
});
