import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { S } from '@/l10n/l10n';
import { colors } from '@/theme';

/** The filled heart a card shows for an item liked on this device. */
export function LikedMark({ size = 16 }: { size?: number }) {
  return (
    <MaterialIcons
      name="favorite"
      size={size}
      color={colors.error}
      accessibilityLabel={S.current.liked}
      testID="news-liked-mark"
    />
  );
}
