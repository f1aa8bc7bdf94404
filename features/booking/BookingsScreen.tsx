/*
 * Shows the patient's bookings as a list of cards, with a button above them that opens the wizard.
 * ListScreen is given the query, the key, the card drawing, the empty texts and the read-aloud
 * functions, and this screen keeps no list state of its own. Signed out, only the header is drawn
 * and ListScreen is not mounted.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { myBookingsQuery } from '@/data/bookings';
import { type HomeBooking } from '@/domain';
import { Button, HomeDialysisIcon, ListScreen, ScreenHeader } from '@/ui';

import { bookingsReadClips, bookingsReadText } from './bookingsRead';
import { LIST_TEXTS as T } from './bookingTexts';
import { BookingCard } from './components/BookingCard';

const bookingKey = (booking: HomeBooking) => booking.id;
/**
 * Kept at module level like the key function, so both have the same identity in each render. The
 * reload comes from ListScreen and goes on to the card, which calls it after a successful
 * cancellation.
 */
const drawBooking = (booking: HomeBooking, _index: number, reload: () => Promise<void>) => (
  <BookingCard booking={booking} reload={reload} />
);

/** The patient's home-dialysis bookings as the booking team holds them. */
export function BookingsScreen() {
  const router = useRouter();
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  if (useAuth().user === null) {
    // Both hooks above and the auth check have already run by this return, so signing in or out
    // does not change the order of hooks.
    return (
      <View style={{ flex: 1, backgroundColor: theme.bg }}>
        <ScreenHeader title={T.title} icon={<HomeDialysisIcon size={24} />} tone="life" />
      </View>
    );
  }
  return (
    <ListScreen
      title={T.title}
      icon={<HomeDialysisIcon size={24} />}
      tone="life"
      banner={{
        eyebrow: T.eyebrow,
        title: T.bannerTitle,
        detail: T.bannerDetail,
        icon: <HomeDialysisIcon size={30} />,
      }}
      headerExtra={
        <View style={styles.extra}>
          <Button label={T.newBooking} fullWidth explainId="btn_new" onPress={() => router.push('/booking')} />
        </View>
      }
      query={myBookingsQuery}
      itemKey={bookingKey}
      emptyTitle={T.emptyTitle}
      emptyHint={T.emptyHint}
      emptyIcon={<HomeDialysisIcon size={52} />}
      renderItem={drawBooking}
      readAloud={bookingsReadText}
      readClips={bookingsReadClips}
    />
  );
}

const styles = StyleSheet.create({
  extra: { marginTop: spacing.md },
});
