/*
 * Draws a page's top bar: an optional leading button, the title and the page's own actions, kept
 * below the device's top inset. The leading button follows from the caller's choice, the drawer
 * and the navigation history, in that order. IconButton draws the leading buttons and is exported
 * for use outside the bar too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrameDrawer } from './frame-drawer';

export const TOP_BAR_COLOR = '#00334C';

interface TopBarProps {
  /**
   * A string becomes a one-line text with the header role; any other node is placed as given and
   * has to bring its own style and role.
   */
  title: ReactNode;
  /** Actions at the end of the bar. */
  actions?: ReactNode;
  /** 'menu' opens the frame's drawer, 'back' pops the page; by default back when the page can go back. */
  leading?: 'menu' | 'back' | 'none';
}

/** The page's top bar: white text and icons on the dark blue, no shadow. */
export function TopBar({ title, actions, leading }: TopBarProps) {
  const navigation = useNavigation();
  const drawer = useFrameDrawer();
  const insets = useSafeAreaInsets();
  // An explicit leading wins. Otherwise a drawer gives 'menu' even on a page that could go back;
  // without a drawer, history gives 'back', and a page with neither gets 'none'.
  const mode = leading ?? (drawer ? 'menu' : navigation.canGoBack() ? 'back' : 'none');
  // An explicit 'menu' without a drawer draws no button, since the press handler comes from the
  // drawer.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {mode === 'menu' && drawer ? (
          <IconButton icon="menu" label="Menu" onPress={drawer.openDrawer} />
        ) : mode === 'back' ? (
          <IconButton icon="arrow-back" label="Back" onPress={() => navigation.goBack()} />
        ) : null}
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions}
      </View>
    </View>
  );
}

/**
 * The icon is white, so it needs a dark ground. Its 24 plus 12 of padding on each side make a 48
 * square, and hitSlop widens the touch area by 8 more on each side.
 */
export function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.icon}>
      <MaterialIcons name={icon} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: TOP_BAR_COLOR },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  titleText: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  icon: { padding: 12 },
});
