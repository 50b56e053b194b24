import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { News } from '@/models/news';

export const NEWS_LOGO = require('../../../assets/images/logo.png');
const LOADING = require('../../../assets/images/loading.gif');

/** The address of the item's first picture, or undefined when it has none. */
export function firstPictureUrl(news: News): string | undefined {
  const filename = news.image[0]?.filename ?? '';
  return filename === '' ? undefined : filename;
}

interface NewsPictureProps {
  news: News;
  /** The picture's tag, the prefix followed by the item's id ("news57"). */
  tag: string;
  style?: StyleProp<ViewStyle>;
  errorLabel: string;
}

/**
 * The item's first picture from the web (disk-cached), the loading picture
 * while it comes, an error icon when it cannot be fetched; the app's logo
 * for an item without pictures.
 */
export function NewsPicture({ news, tag, style, errorLabel }: NewsPictureProps) {
  const url = firstPictureUrl(news);
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  return (
    <View style={[styles.frame, style]} nativeID={tag} testID={tag}>
      {url === undefined ? (
        <Image
          source={NEWS_LOGO}
          style={styles.fill}
          contentFit="contain"
          testID={`${tag}-logo`}
          accessibilityIgnoresInvertColors
        />
      ) : failedUrl === url ? (
        <View style={[styles.fill, styles.centre]} testID={`${tag}-error`} accessible accessibilityLabel={errorLabel}>
          <MaterialIcons name="error" size={36} color="#8A97A3" />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          placeholder={LOADING}
          placeholderContentFit="contain"
          cachePolicy="disk"
          contentFit="cover"
          style={styles.fill}
          recyclingKey={url}
          onError={() => setFailedUrl(url)}
          testID={`${tag}-picture`}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#DCE5EE', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
