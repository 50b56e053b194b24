/*
 * Checks the life of a banner across navigation, redraws and ad events, with the strip mounted in
 * a two-screen native stack so that covering and uncovering the page is real navigation. A spy on
 * AdmodHelper.getBannerAd records the banners handed out, so a test can count requests and read
 * isDisposed on a banner that is no longer drawn. The ads mock adds what was started, in `starts`,
 * and a drawn banner that can be found by its test id. The tests begin with renderPage, and the
 * spy is set up before and restored after each.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AdmodHelper } from '@/core/ads/admod-helper';

import { starts } from '../../test/google-mobile-ads-mock';
import { BannerAdStrip } from '@/shared/banner-ad-strip';

const UNIT = 'ca-app-pub-3940256099942544/2934735716';

/** A page with a counter that redraws it and the banner strip at its foot. */
function Page() {
  // The counter lives in Page itself, so a press redraws the strip with an unchanged unitId, which
  // must not cost another ad request.
  const [draws, setDraws] = useState(0);
  const navigation = useNavigation<{ navigate: (name: 'Other') => void }>();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
        <Text>redraw {draws}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>cover</Text>
      </Pressable>
      <BannerAdStrip unitId={UNIT} />
    </View>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>uncover</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

async function renderPage() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the page's own text, so a test goes on only once the navigator has drawn its first
  // screen.
  await screen.findByText('redraw 0');
}

let requests: jest.SpyInstance;
beforeEach(() => {
  // No replacement is given, so the real method still runs and mock.results holds the very banner
  // objects the strip uses.
  requests = jest.spyOn(AdmodHelper, 'getBannerAd');
});
afterEach(() => requests.mockRestore());

describe('BannerAdStrip', () => {
  it('asks for consent and starts the ads service once, then requests one standard banner when shown, and none on redraws', async () => {
    await renderPage();
    const banner = await screen.findByTestId('google-banner-ad');
    expect(starts.count).toBe(1);
    // The order matters here: consent is gathered before the service is initialized.
    expect(starts.calls).toEqual(['gatherConsent', 'initialize']);
    expect(banner.props).toMatchObject({ unitId: UNIT, size: 'BANNER', requestOptions: {} });
    await fireEvent.press(screen.getByText('redraw 0'));
    // The first press changed the text to "redraw 1", so the second press has to look for the new
    // label.
    await fireEvent.press(screen.getByText('redraw 1'));
    expect(requests).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-ad-strip')).toHaveStyle({ height: 50 });
  });

  it('releases the banner while covered and requests a fresh one when shown again', async () => {
    await renderPage();
    // Kept before the page is covered, since the same object is asked below whether it was
    // disposed.
    const first = requests.mock.results[0]?.value;
    await fireEvent.press(screen.getByText('cover'));
    await screen.findByText('uncover');
    expect(first.isDisposed).toBe(true);
    // A covered screen can stay mounted but hidden, and a plain query skips hidden elements;
    // including them proves the banner is gone and not just out of sight.
    expect(screen.queryByTestId('google-banner-ad', { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByText('uncover'));
    await screen.findByTestId('google-banner-ad');
    // One request for the first showing and one for the return; the service itself is not started
    // a second time.
    expect(requests).toHaveBeenCalledTimes(2);
    expect(requests.mock.results[1]?.value.isDisposed).toBe(false);
    expect(starts.count).toBe(1);
  });

  it('keeps the banner through loaded, opened and closed, and leaves the strip empty when it fails', async () => {
    await renderPage();
    await screen.findByTestId('google-banner-ad');
    await fireEvent(screen.getByTestId('google-banner-ad'), 'adLoaded');
    await fireEvent(screen.getByTestId('google-banner-ad'), 'adOpened');
    await fireEvent(screen.getByTestId('google-banner-ad'), 'adClosed');
    expect(requests.mock.results[0]?.value.isDisposed).toBe(false);
    // A failed load disposes of the banner and removes it, but the strip keeps its height of 50,
    // so the page does not jump.
    await fireEvent(screen.getByTestId('google-banner-ad'), 'adFailedToLoad', new Error('no fill'));
    expect(screen.queryByTestId('google-banner-ad')).toBeNull();
    expect(screen.getByTestId('banner-ad-strip')).toHaveStyle({ height: 50 });
    expect(requests.mock.results[0]?.value.isDisposed).toBe(true);
    await fireEvent.press(screen.getByText('redraw 0'));
    // Still the one request from the first showing: a redraw after a failure does not try again.
    expect(requests).toHaveBeenCalledTimes(1);
  });
});
