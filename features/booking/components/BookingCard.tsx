/*
 * Draws one booking and runs its cancellation from the question to the result. The status decides
 * the tone and whether a cancel button appears; the label, price, reason and receipt number come
 * from the booking itself. The card does not change the booking after cancelling: it asks the list
 * to reload, and the new data redraws it.
 */
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { spacing } from '@/core/theme';
import { useCancelBooking } from '@/data/bookings';
import { type HomeBooking, formatNumber } from '@/domain';
import { alertDialog, Button, CardDetail, ContentCard, confirmDialog, HomeDialysisIcon } from '@/ui';
import { useGuideSay } from '@/voice';

import { bookingDay } from '../bookingsRead';
import { statusLook } from '../bookingStatus';
import { LIST_TEXTS as T } from '../bookingTexts';

export interface BookingCardProps {
  booking: HomeBooking;
  /** Loads the list again, after a cancellation. */
  reload: () => Promise<void>;
}

/** One booking as the server holds it; before the visit, with the patient's own cancel button. */
export function BookingCard({ booking, reload }: BookingCardProps) {
  const say = useGuideSay();
  const cancel = useCancelBooking();
  const look = statusLook(booking.status);

  // Only asks; the request leaves in onConfirm, so going back sends nothing.
  const askCancel = () => {
    say('confirm_cancel');
    confirmDialog({
      title: T.cancel,
      message: T.cancelQuestion,
      confirmLabel: T.cancel,
      cancelLabel: T.cancelKeep,
      destructive: true,
      onCancel: () => say('cancel_back'),
      onConfirm: () =>
        cancel.mutate(booking.id, {
          // The reload is started but not waited for, so the spoken confirmation does not depend
          // on it.
          onSuccess: () => {
            say('cancelled');
            void reload();
          },
          // No reload here: the card stays as it was, button included, and the patient can try
          // again.
          onError: (error) => {
            say('cancel_error');
            alertDialog(T.cancelFailed, failureText(error, T.cancelLater));
          },
        }),
    });
  };

  // Only null means no price. An amount of 0 is written as a price of 0 with its currency, so the
  // test must not become a truthiness check.
  const price = booking.priceAmount === null ? null : `${formatNumber(booking.priceAmount)} ${booking.currency}`;
  return (
    <ContentCard
      icon={<HomeDialysisIcon size={22} />}
      tone={look.tone}
      tagTone={look.tone}
      tag={booking.statusLabel}
      title={`${bookingDay(booking)} · ${booking.timeSlotLabel}`}
      meta={`${booking.governorate} — ${booking.city}\n${booking.addressLine}`}
      footnote={booking.receiptNo}
    >
      {price !== null || booking.cancelReason || look.cancellable ? (
        <View style={styles.details}>
          {price !== null ? <CardDetail label={T.price} value={price} /> : null}
          {booking.cancelReason ? <CardDetail label={T.cancelReason} value={booking.cancelReason} /> : null}
          {look.cancellable ? (
            <Button label={T.cancel} variant="secondary" fullWidth loading={cancel.isPending} onPress={askCancel} />
          ) : null}
        </View>
      ) : null}
    </ContentCard>
  );
}

const styles = StyleSheet.create({
  details: { gap: spacing.sm },
});
