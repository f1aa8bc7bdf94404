/*
 * Connects the dialog queue to a native modal. On mount it registers its state setter with the
 * queue, which hands it the current request at once and later each request or null as dialogs open
 * and close. Buttons and the back action never change that state directly: they call closeDialog,
 * and the null it sends back hides the modal. The queue keeps a single listener, so only the host
 * mounted last receives requests.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';

import { Button } from '../Button';

import { closeDialog, subscribeDialogs, type DialogRequest } from './dialogQueue';

/** Draws the dialog at the head of the queue, one at a time, over everything. */
export function DialogHost() {
  const theme = useTheme();
  // Null means nothing is shown: the modal is hidden and its card is not rendered.
  const [request, setRequest] = useState<DialogRequest | null>(null);
  // The returned unsubscribe function serves as the effect's cleanup. The empty dependency list
  // keeps one registration per mount, and a dialog queued before the mount still appears because
  // subscribing replays it.
  useEffect(() => subscribeDialogs(setRequest), []);

  return (
    <Modal transparent animationType="fade" visible={request !== null} onRequestClose={() => closeDialog('cancel')}>
      {/* Tapping outside the card does nothing: only its buttons and the back action close it. */}
      <View testID="dialog-backdrop" style={styles.backdrop}>
        {request === null ? null : (
          <View
            accessibilityViewIsModal
            style={[styles.card, { backgroundColor: theme.surface, borderColor: theme.border }]}
          >
            <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
              {request.title}
            </Text>
            {request.message ? (
              <Text style={[styles.message, { color: theme.textSecondary }]}>{request.message}</Text>
            ) : null}
            <Button
              label={request.confirmLabel}
              variant={request.destructive ? 'danger' : 'primary'}
              fullWidth
              onPress={() => closeDialog('confirm')}
            />
            {request.kind === 'confirm' ? (
              <Button label={request.cancelLabel} variant="secondary" fullWidth onPress={() => closeDialog('cancel')} />
            ) : null}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: { fontSize: fontSize.title, fontWeight: '800', writingDirection: 'rtl' },
  message: { fontSize: fontSize.body, lineHeight: fontSize.body * 1.6, writingDirection: 'rtl' },
});
