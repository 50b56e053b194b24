import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

const LOADING = require('../../assets/images/loading.gif');

interface WebPictureProps {
  url: string;
  /** The test ids of the picture and of its error form. */
  testIDs: { picture: string; error: string };
  errorIcon: 'error' | 'broken-image';
  errorIconSize: number;
  /** Spoken for the error form. */
  errorLabel?: string;
}

/**
 * A picture from the web filling its frame: disk-cached, the loading picture
 * while it comes, an error icon when it cannot be fetched.
 */
export function WebPicture({ url, testIDs, errorIcon, errorIconSize, errorLabel }: WebPictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  if (failedUrl === url) {
    return (
      <View
        style={[styles.fill, styles.centre]}
        testID={testIDs.error}
        accessible={errorLabel !== undefined}
        accessibilityLabel={errorLabel}
      >
        <MaterialIcons name={errorIcon} size={errorIconSize} color={colors.pictureError} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      placeholder={LOADING}
      placeholderContentFit="contain"
      cachePolicy="disk"
      contentFit="cover"
      style={styles.fill}
      recyclingKey={url}
      onError={() => setFailedUrl(url)}
      testID={testIDs.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
