import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { News } from '@/core/records/news';
import { colors } from '@/theme';

import { WebPicture } from '@/shared/web-picture';
import { safePictureAddress } from '@/features/news/components/picture-address';

export const NEWS_LOGO = require('../../../../assets/images/logo.png');

/**
 * The address of the item's first picture that may be loaded (web
 * addresses and inline raster pictures, as in stories), or undefined when
 * it has none.
 */
export function firstPictureUrl(news: News): string | undefined {
  for (const { filename } of news.image) {
    const address = safePictureAddress(filename);
    if (address !== undefined) return address;
  }
  return undefined;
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
      ) : (
        <WebPicture
          url={url}
          testIDs={{ picture: `${tag}-picture`, error: `${tag}-error` }}
          errorIcon="error"
          errorIconSize={36}
          errorLabel={errorLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.picturePlaceholder, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
