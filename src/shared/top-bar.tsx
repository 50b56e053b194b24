import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, colorScheme, spacing, typeScale } from '@/theme';

import { useFrameDrawer } from '@/navigation/frame-drawer-context';
import { useLanguage } from '@/shared/language-provider';

interface TopBarProps {
  title: ReactNode;
  /** Actions at the end of the bar. */
  actions?: ReactNode;
  /** 'menu' opens the frame's drawer, 'back' pops the page; by default back when the page can go back. */
  leading?: 'menu' | 'back' | 'none';
  /** 'dark': white on the dark blue (the default); 'light': dark blue on a clear bar, over a light picture. */
  tone?: 'dark' | 'light';
  /** Centres the title between the leading button and an equal space at the end. */
  centerTitle?: boolean;
}

/** The page's top bar, no shadow. */
export function TopBar({ title, actions, leading, tone = 'dark', centerTitle = false }: TopBarProps) {
  const navigation = useNavigation();
  const drawer = useFrameDrawer();
  const { s } = useLanguage();
  const insets = useSafeAreaInsets();
  const mode = leading ?? (drawer ? 'menu' : navigation.canGoBack() ? 'back' : 'none');
  // The light pictures under a clear bar stay light in the dark look: the bar is filled there.
  const filled = tone === 'dark' || colorScheme() === 'dark';
  const color = filled ? colors.onPrimary : colors.primary;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[filled ? styles.dark : null, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {mode === 'menu' && drawer ? (
          <IconButton icon="menu" label={s.frame.menu} onPress={drawer.openDrawer} color={color} />
        ) : mode === 'back' ? (
          <IconButton icon="arrow-back" label={s.frame.back} onPress={goBack} color={color} />
        ) : null}
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text
              style={[styles.titleText, { color }, centerTitle ? styles.centred : null]}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions ?? (centerTitle && mode !== 'none' ? <View style={styles.icon} /> : null)}
      </View>
    </View>
  );
}

export function IconButton({
  icon,
  label,
  onPress,
  color = colors.onPrimary,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.icon}>
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.primary },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxs },
  title: { flex: 1, paddingHorizontal: spacing.lg, justifyContent: 'center' },
  titleText: { ...typeScale.heading, fontWeight: '500' },
  centred: { textAlign: 'center' },
  icon: { padding: spacing.lg, minWidth: 48 },
});
