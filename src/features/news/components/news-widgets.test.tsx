/*
 * Renders the news strip and the story page inside real navigators and checks what a reader sees
 * or hears. The first two groups pass records in directly, through the strip or the page's body,
 * while the last one opens the page by id against a fixture database. The language is shared state
 * that one test changes, so it is loaded afresh before each test. The strip's delayed note is
 * tested on a fake clock, which has to be installed before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '@/l10n/l10n';
import { News } from '@/core/records/news';
import { NewsImage } from '@/core/records/news-image';

import { NEWS_COLUMNS } from '@/core/schema/table-columns';

import { installFixtureDatabase } from '../../../../test/details/details-harness';
import { renderWithQueries } from '../../../../test/query-harness';
import { insertRows } from '../../../../tools/lib/create-database';
import type { RootStackParamList } from '@/navigation/root-stack';
import { NewsDetail, NewsDetailPage } from '@/features/news/news-detail-page';
import { NEWS_LOGO } from '@/features/news/components/news-picture';
import { NewsCarouselWidget } from '@/features/news/components/news-carousel-widget';

/**
 * The story route borrows its params from the app's own route list, so a change there shows up
 * here as a type error.
 */
type Routes = { Home: undefined; NewsDetail: RootStackParamList['NewsDetail'] };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The cards call useNavigation, so the strip needs a navigator around it. The render callback
 * hands the records to the screen without going through route params.
 */
function Strip({ news }: { news: News[] }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => (
            <NewsCarouselWidget
              news={news}
              imageTagPrefix="news"
              noNewsLabel="Belum ada berita."
              pictureErrorLabel="x"
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="NewsDetail" component={NewsDetailPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The overrides are spread last, so a test states only the fields it cares about. Left alone, item
 * 3 has the headline "Tajuk 3" and a date that cards show as 05/08/2023.
 */
function item(id: number, init: Partial<News> = {}): News {
  return new News({
    id,
    release_date: '2023-08-05 14:30:00',
    headline: `Tajuk ${id}`,
    author: 'Meja Berita',
    story: '<p>Cerita</p>',
    image: [new NewsImage({ filename: `https://berita.example/${id}.jpg` })],
    ...init,
  });
}

/** The news page's body for `news`, as the page draws it once the story is read. */
async function openDetail(news: News) {
  // The record goes straight to the page's body, so no read by id takes place. The route still
  // carries the id in its params.
  await renderWithQueries(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="NewsDetail" initialParams={{ id: news.id }}>
          {() => <NewsDetail news={news} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  // One test below switches to English. Without this reload, the tests after it would look for
  // Malay texts on an English page.
  await S.load({ languageCode: 'ms' });
});

describe('the news strip', () => {
  it('shows one card per item, in order, each with its tagged picture, headline and date', async () => {
    await renderWithQueries(<Strip news={[item(3), item(2), item(1)]} />);
    // Nothing is liked here, so each label is only the headline and the date. Comparing the whole
    // list also proves the order.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Tajuk 3, 05/08/2023',
      'Tajuk 2, 05/08/2023',
      'Tajuk 1, 05/08/2023',
    ]);
    // The id is built from the prefix, the item's id and "-picture". The rendered image holds its
    // source as a list, so one address is compared as a list of one.
    expect(screen.getByTestId('news2-picture').props.source).toEqual([{ uri: 'https://berita.example/2.jpg' }]);
    expect(screen.getAllByText('05/08/2023')).toHaveLength(3);
  });

  it('loads only picture addresses a story could load: the first such, else the logo', async () => {
    const images = (...addresses: string[]) => addresses.map((filename) => new NewsImage({ filename }));
    // For item 4 the search skips the javascript: address and takes the second one. Item 5 has
    // only an SVG, which is refused, so no address remains and the logo is drawn.
    await renderWithQueries(
      <Strip
        news={[
          item(4, { image: images('javascript:alert(1)', 'https://berita.example/4.jpg') }),
          item(5, { image: images('data:image/svg+xml;base64,PHN2Zz4=') }),
        ]}
      />,
    );
    expect(screen.getByTestId('news4-picture').props.source).toEqual([{ uri: 'https://berita.example/4.jpg' }]);
    expect(screen.getByTestId('news5-logo').props.source).toEqual([NEWS_LOGO]);
    expect(screen.queryByTestId('news5-picture')).toBeNull();
  });

  it('shows the logo for an item without pictures, and no date for one that is not a date', async () => {
    // "soon" gives an empty date, which the label drops together with its comma.
    await renderWithQueries(<Strip news={[item(7, { image: [], release_date: 'soon' })]} />);
    expect(screen.getByTestId('news7-logo').props.source).toEqual([NEWS_LOGO]);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Tajuk 7');
  });

  it('while empty shows the spinner, which collapses, and then says there is no news yet', async () => {
    // The strip starts its timer in an effect on mount, so the fake clock must be in place before
    // rendering.
    jest.useFakeTimers();
    try {
      await renderWithQueries(<Strip news={[]} />);
      expect(screen.getByTestId('circular-loading')).toBeTruthy();
      expect(screen.queryByText('Belum ada berita.')).toBeNull();
      // 2500 ms passes the 2300 ms delay of the note. The act wrapper lets the resulting state
      // change be drawn before the next check.
      await act(async () => {
        jest.advanceTimersByTime(2500);
      });
      expect(screen.getByText('Belum ada berita.')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('the news page', () => {
  it('shows the byline with the long date in Malay, then in English after a switch', async () => {
    await openDetail(item(9));
    expect(screen.getByText(/Meja Berita/)).toBeTruthy();
    expect(screen.getByText(/05 Ogo 2023/)).toBeTruthy();
    // The page stays mounted during the switch, so this checks that an open page redraws its date
    // in the new language.
    await act(async () => {
      await S.load({ languageCode: 'en', countryCode: 'EN' });
    });
    expect(screen.getByText(/05 Aug 2023/)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tajuk 9' })).toBeTruthy();
  });

  it('shows no date when the release date is shorter than 10 characters', async () => {
    // "2023-08" has 7 characters. Searching for the bare year catches the date in whatever form it
    // might be drawn.
    await openDetail(item(10, { release_date: '2023-08' }));
    expect(screen.queryByText(/2023/)).toBeNull();
  });

  it('puts the picture in the header, or the logo when the item has none', async () => {
    await openDetail(item(11, { image: [] }));
    expect(screen.getAllByTestId('news11-logo').length).toBeGreaterThan(0);
  });

  it('titles the header BERITA only once it has collapsed to the toolbar', async () => {
    await openDetail(item(12));
    const header = screen.getByTestId('news-header');
    // The test renderer computes no layout, so the header's height is reported by hand.
    const layout = (height: number) =>
      fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    await layout(250);
    expect(screen.queryByText('BERITA')).toBeNull();
    await layout(56);
    expect(screen.getByText('BERITA')).toBeTruthy();
    // Growing back to 120 must remove the title again, which shows that it follows the current
    // height and does not stay once shown.
    await layout(120);
    expect(screen.queryByText('BERITA')).toBeNull();
  });

  it('draws the story text without the script it carried', async () => {
    await openDetail(
      item(13, {
        story:
          '<p>Keputusan rasmi</p><script>globalThis.ran = true; document.write("DIJALANKAN")</script>' +
          '<img src="x" onerror="globalThis.ran = true">',
      }),
    );
    expect(await screen.findByText('Keputusan rasmi')).toBeTruthy();
    expect(screen.queryByText(/DIJALANKAN|globalThis/)).toBeNull();
    // Both the script and the image's error handler would set this flag, so an undefined value
    // shows that neither ran.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('the news page opened from its address', () => {
  // Only id 7 exists, and its status is "OLD". The first test finds it regardless of that status,
  // and the second asks for the absent id 8.
  installFixtureDatabase((driver) =>
    insertRows(driver, 'news', NEWS_COLUMNS, [
      {
        id: 7,
        release_date: '2023-08-05 14:30:00',
        headline: 'Tajuk tujuh',
        story: '<p>Cerita tujuh</p>',
        status: 'OLD',
      },
    ]),
  );

  function openAt(id: number) {
    // The state starts on the second route with Home beneath it. No card was tapped, so no record
    // was seeded and the page has to read the story by its id.
    return renderWithQueries(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'NewsDetail', params: { id } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => null}</Stack.Screen>
          <Stack.Screen name="NewsDetail" component={NewsDetailPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('reads the item by its id, whatever its status', async () => {
    await openAt(7);
    expect(await screen.findByText('Cerita tujuh')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tajuk tujuh' })).toBeTruthy();
  });

  it('says that a story the device does not hold is not synced yet, and offers a sync', async () => {
    await openAt(8);
    // The finders that wait are needed here because the page settles only after its read has
    // finished.
    expect(await screen.findByRole('header', { name: 'Berita belum diselaraskan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Selaraskan sekarang' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ke halaman utama' })).toBeTruthy();
  });
});
