/*
 * Shows the languages on offer, marks the one in use, and switches the app when a row is pressed.
 * A press stores the code first, then updates the shared setting and notifies its listeners, and
 * last marks the row; a failed write stops before any of that. The mark is worked out from the
 * choice made here or, before there is one, from the stored language. The appearance section sits
 * under the rows and keeps its own state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/shared/language-provider';
import { TopBar } from '@/shared/top-bar';
import { debugLog } from '@/core/debug/debug-log';
import { localeOfCode, setting } from '@/core/settings/app-setting';
import { useStoredLanguage, useStoreLanguage } from '@/queries/settings-queries';
import { colors, radii, spacing, typeScale } from '@/theme';
import { phoneLabel } from '@/shared/phone-label';
import { AppearanceChoiceSection } from '@/features/language/appearance-choice';

/** One row of the languages page. */
export interface Language {
  /**
   * Serves as the stored value, the React key of the row and the end of its test id, so it must be
   * unique in the list.
   */
  code: string;
  name: string;
  localName: string;
  /** Asset path of the flag. */
  flag: string;
  /**
   * False in a fresh list; markSelected sets it from the code in use.
   */
  selected: boolean;
}

/**
 * The bundler resolves images at build time and needs literal paths in require, so a row's flag
 * string is looked up here. A flag without an entry would give the image no source.
 */
const FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/malaysia.png': require('../../../assets/images/malaysia.png'),
  'assets/images/united-states-of-america.png': require('../../../assets/images/united-states-of-america.png'),
};

/** The languages offered, in this order. */
export function createLanguagesList(): Language[] {
  return [
    { code: 'ms', name: 'Bahasa', localName: 'Bahasa', flag: 'assets/images/malaysia.png', selected: false },
    {
      code: 'en',
      name: 'English',
      localName: 'English',
      flag: 'assets/images/united-states-of-america.png',
      selected: false,
    },
  ];
}

/**
 * Copies each row and leaves the given list as it was. With "en" the English row becomes true and
 * the Malay row false; a code not in the list leaves no row marked.
 */
function markSelected(list: Language[], code: string): Language[] {
  return list.map((language) => ({ ...language, selected: language.code === code }));
}

/** Lets the user choose between Malay and English; the choice is stored and applies at once. */
export function LanguagesPage() {
  const insets = useSafeAreaInsets();
  const { s } = useLanguage();
  // The row chosen on this page wins over the stored choice read meanwhile.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const stored = useStoredLanguage(setting.language.languageCode).data;
  const storeLanguage = useStoreLanguage();
  // Undefined until the stored language is read or a choice succeeds; the list is then drawn
  // without a mark.
  const selectedCode = chosen ?? stored;
  const languagesList = useMemo(
    () => (selectedCode === undefined ? createLanguagesList() : markSelected(createLanguagesList(), selectedCode)),
    [selectedCode],
  );

  // Stores before it changes anything in memory, so that the running language and the stored one
  // do not part when the write fails. Pressing the selected row goes through the same steps and
  // stores it again.
  async function choose(language: Language): Promise<void> {
    debugLog('==> selected language: ' + language.code + '|' + s.languages);
    try {
      await storeLanguage(language.code);
    } catch (error) {
      // The page keeps its look; the language stays as it was.
      debugLog('Settings: cannot store the language: ' + String(error));
      return;
    }
    setting.setLanguage(localeOfCode(language.code));
    setting.setLanguage({ languageCode: language.code, countryCode: '' });
    // Comes after the setting is changed, so that listeners which redraw now read the new
    // language.
    setting.notify();
    // Reached only after a successful write, so the mark does not move to a language that was not
    // kept.
    setChosen(language.code);
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TopBar title={s.languages} leading="back" tone="light" centerTitle />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.heading}>
          <MaterialIcons name="translate" size={28} color={colors.primary} />
          <View style={styles.headingText}>
            <Text style={styles.headingTitle} numberOfLines={1} ellipsizeMode="tail">
              {s.app_language}
            </Text>
            <Text style={styles.headingSubtitle}>{s.select_your_preferred_languages}</Text>
          </View>
        </View>
        {languagesList.map((language) => (
          <LanguageRow key={language.code} language={language} onPress={() => void choose(language)} />
        ))}
        <AppearanceChoiceSection s={s} />
      </ScrollView>
    </View>
  );
}

/**
 * The selected state goes to screen readers through accessibilityState as well, since the check
 * mark over the flag is only visual.
 */
function LanguageRow({ language, onPress }: { language: Language; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={phoneLabel(language.name)}
      accessibilityState={{ selected: language.selected }}
    >
      <View style={styles.flag}>
        <Image source={FLAGS[language.flag]} style={styles.flagImage} />
        {language.selected ? (
          <View style={styles.mark} testID={`selected-${language.code}`}>
            <MaterialIcons name="check" size={24} color={colors.onPrimary} />
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {language.name}
        </Text>
        <Text style={styles.localName} numberOfLines={2} ellipsizeMode="tail">
          {language.localName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Half of it as radius makes the 48 point box a circle. The image is 96 by 48 and starts at the
 * left edge, so the box clips away its right half.
 */
const FLAG_SIZE = 48;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundTinted },
  body: { paddingHorizontal: spacing.xxl, paddingTop: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.lg },
  headingText: { flex: 1, marginLeft: spacing.lg },
  headingTitle: { ...typeScale.title, fontWeight: '600', color: colors.primary },
  headingSubtitle: { ...typeScale.detail, color: colors.textSubtle, marginTop: spacing.xxxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lg,
    marginTop: spacing.md,
  },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2, overflow: 'hidden' },
  // The flag's hoist side fills the circle: canton, crescent and star.
  flagImage: { width: FLAG_SIZE * 2, height: FLAG_SIZE },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: FLAG_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: spacing.xxl },
  name: { ...typeScale.large, fontWeight: '500', color: colors.text },
  localName: { ...typeScale.detail, color: colors.textSubtle, marginTop: spacing.xxxs },
});
