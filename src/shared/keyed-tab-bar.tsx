// The swipeable tab views' tab bar, answering the arrow keys, Home and End in
// the browser: the key chooses the tab it reaches, and focus moves with it.
import { Platform, View } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { nextTab, type TabKeyEvent } from '@/shared/tab-keys';

interface FocusableTabs {
  querySelectorAll: (selector: string) => ArrayLike<{ focus: () => void }>;
}

export function KeyedTabBar<T extends Route>(props: TabBarProps<T>) {
  const { navigationState, jumpTo } = props;
  const onKeyDown = (event: TabKeyEvent) => {
    const { index, routes } = navigationState;
    const next = nextTab(event.nativeEvent.key, index, routes.length);
    const route = next === undefined ? undefined : routes[next];
    if (next === undefined || route === undefined) return;
    event.preventDefault();
    jumpTo(route.key);
    // On the web the bar is an element, and its tabs are its role="tab" elements, in order.
    (event.currentTarget as FocusableTabs | undefined)?.querySelectorAll('[role="tab"]')[next]?.focus();
  };
  return (
    // React Native's types know no keys; the browser's View hands them on.
    <View {...(Platform.OS === 'web' ? { onKeyDown } : {})}>
      <TabBar {...props} />
    </View>
  );
}
