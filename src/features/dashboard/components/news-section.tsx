import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { News } from '@/models/news';

import { useLanguage } from '../../../shared/language-provider';
import { NewsCarouselWidget } from '../../news/components/news-carousel-widget';
import { appTexts } from '@/l10n/app-texts';

/** The dashboard's news: a header line with `view_all` (which leads nowhere yet) over the strip of cards. */
export function NewsSection({ news }: { news: readonly News[] }) {
  const { s, localeName } = useLanguage();
  const labels = appTexts(localeName);
  return (
    <View style={styles.section} testID="news-section">
      <View style={styles.header}>
        <MaterialIcons name="message" size={20} color="#FFFFFF" />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {s.news}
        </Text>
        <Pressable onPress={() => undefined} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.viewAll}>{`${s.view_all} >`}</Text>
        </Pressable>
      </View>
      <NewsCarouselWidget
        news={news}
        imageTagPrefix="news"
        noNewsLabel={labels.no_news_yet}
        pictureErrorLabel={labels.picture_failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: 8, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 6 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  viewAll: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
