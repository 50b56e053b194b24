import { StyleSheet, View } from 'react-native';

import { getBuildSettings } from '@/config/build-settings';
import { colors } from '@/theme';

import { BundledPicture } from '@/shared/bundled-picture';
import { WebPicture } from '@/shared/web-picture';

const NO_IMAGE = require('../../assets/images/calon_noimage.png') as number;

/** The photo's address on the image host: the profile-photo base URL and the file name. */
export function profilePhotoUrl(image: string): string {
  const path = image.split('/').map(encodeURIComponent).join('/');
  return `${getBuildSettings().photoBaseUrl}${path}`;
}

interface ProfilePhotoProps {
  /** The photo's file name; empty for the no-photo picture. */
  image: string;
  size: number;
  /** Cut to a circle. */
  round?: boolean;
  /** Without a file name, show nothing instead of the no-photo picture. */
  hideWhenEmpty?: boolean;
}

/**
 * A politician's photo from the image host (disk-cached), with the spinner
 * while it loads and an error icon when it cannot be fetched.
 */
export function ProfilePhoto({ image, size, round = false, hideWhenEmpty = false }: ProfilePhotoProps) {
  const frame = [
    styles.frame,
    { width: size, height: size },
    round ? { borderRadius: size / 2, overflow: 'hidden' as const } : null,
  ];
  if (image === '') {
    if (hideWhenEmpty) return null;
    return (
      <View style={frame} testID="photo-none">
        <BundledPicture picture={NO_IMAGE} style={styles.fill} />
      </View>
    );
  }
  return (
    <View style={frame} testID="photo">
      <WebPicture
        url={profilePhotoUrl(image)}
        testIDs={{ picture: 'photo-image', error: 'photo-error' }}
        errorIcon="broken-image"
        errorIconSize={Math.round(size / 2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.picturePlaceholder },
  fill: { width: '100%', height: '100%' },
});
