// The home page's part of election night: the live card, then the followed
// seats with their live status while any are followed.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { pushPage, type AppNavigation } from '@/navigation/navigate';
import { useFollowedSeats } from '@/queries/followed-seats-queries';
import { useLiveSeats } from '@/queries/live-queries';
import { colors, radii, spacing } from '@/theme';

import { FollowedSeatsList } from '@/features/live/components/followed-seats-list';
import { LiveCard } from '@/features/live/components/live-card';

export function HomeLiveSection() {
  const navigation = useNavigation<AppNavigation>();
  const followed = useFollowedSeats();
  // The second argument is true only while something is followed, which ties this read to the list
  // that needs it. `data` is undefined until rows arrive.
  const seats = useLiveSeats('', followed.length > 0).data;
  // The list is drawn as soon as there are follows, even before the seats are read: with `[]` in
  // their place its rows fall back to labels made from the keys, then gain names and statuses on a
  // later render.
  return (
    <>
      <LiveCard onOpen={(election) => pushPage(navigation, { name: 'Live', params: { election } })} />
      {followed.length > 0 ? (
        <View style={styles.followed}>
          <FollowedSeatsList keys={followed} seats={seats ?? []} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  followed: {
    marginHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
});
