/*
 * Draws the account deletion page, first as a form with what goes, what stays and the grace
 * period, then as a receipt once the request has succeeded. The typed word unlocks the button, the
 * button opens a confirm dialog, and only confirming there sends the request. The mutation's own
 * state decides what is drawn: pending puts the button in its loading state, an error adds a line
 * under the field, and data replaces the whole form. The receipt offers one way on, which forgets
 * the device and then signs out.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { Text, TextInput } from '@/core/text';
import { a11y, cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { useRequestAccountDeletion } from '@/data/patients';
import { accountDeletionPolicy, formatDate, type AccountDeletionReceipt } from '@/domain';
import { Button, confirmDialog, ScreenHeader, useScreenEndPadding } from '@/ui';
import { GuideHold, useGuideSay } from '@/voice';

import { DELETION_WORD, isDeletionConfirmed } from './deletionWord';
import { TrashIcon } from './components/rowIcons';

/**
 * Fallback for a failure that has no text meant for the user, such as a TypeError; an ApiError is
 * shown with its own message instead.
 */
export const DELETION_FAILED = 'تعذّر إرسال طلب الحذف';

/**
 * The dialog and the grace-period card both take the number from the domain policy, so the two
 * cannot disagree.
 */
const GRACE_DAYS = accountDeletionPolicy.graceDays;

/**
 * Later entries in a style array win, so the dashed border and its colour override what
 * cardSurface and the card style set before them.
 */
function InfoCard({ title, dashed = false, children }: { title: string; dashed?: boolean; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[cardSurface(theme), styles.card, dashed ? [styles.dashed, { borderColor: theme.borderStrong }] : null]}
    >
      <Text style={[styles.cardTitle, { color: theme.textPrimary }]}>{title}</Text>
      {children}
    </View>
  );
}

function Line({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <Text style={[styles.line, { color: theme.textBody }]}>{children}</Text>;
}

function Receipt({ receipt, onSignOut }: { receipt: AccountDeletionReceipt; onSignOut: () => void }) {
  const theme = useTheme();
  // The date sentence can stand alone. With a note, one space and the note follow it; a missing or
  // empty note leaves just the date, without a trailing space.
  const when = `سيُنفَّذ في ${formatDate(receipt.scheduledAt)}.`;
  return (
    <View style={[cardSurface(theme), styles.card, { borderColor: theme.danger }]}>
      <Text style={[styles.receiptTitle, { color: theme.danger }]}>طلب الحذف وصل</Text>
      <Text style={[styles.line, { color: theme.textBody }]}>{receipt.note ? `${when} ${receipt.note}` : when}</Text>
      <Button label="تسجيل الخروج" variant="danger" fullWidth onPress={onSignOut} />
    </View>
  );
}

/** The request to delete the account, with what goes, what stays and the grace period. */
export function AccountDeleteScreen() {
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const { signOut, forgetDevice } = useAuth();
  const say = useGuideSay();
  // The word lives here and not in the mutation, so cancelling the dialog or a failed request
  // leaves it typed and the user can press again at once.
  const [typed, setTyped] = useState('');
  const deletion = useRequestAccountDeletion();
  // Null until a request succeeds. The form holds the only path to mutate and disappears with the
  // first receipt, so the receipt then stays for as long as the screen is mounted.
  const receipt = deletion.data ?? null;
  // A new mutate call takes the mutation out of its error state, so the old message disappears
  // while the next attempt is pending.
  const error = deletion.isError ? failureText(deletion.error, DELETION_FAILED) : null;

  // Opening the dialog sends nothing, and there is no cancel callback because there is nothing to
  // undo.
  const ask = () =>
    confirmDialog({
      title: 'حذف الحساب',
      message: `سيبدأ الحذف بعد ${GRACE_DAYS} يومًا. يمكنك التراجع بتسجيل الدخول قبل ذلك.`,
      confirmLabel: 'تأكيد الحذف',
      destructive: true,
      // The mutation takes no variables. mutate returns no promise, so a failure is not thrown
      // here but surfaces through deletion.error.
      onConfirm: () => deletion.mutate(undefined),
    });

  // The trusted device goes first: the welcome-back screen would sign straight in again,
  // and that sign-in withdraws the request.
  const leave = async () => {
    // Each failure is swallowed on its own: signOut still runs when forgetDevice rejects, and
    // since the button discards this promise, a rejection would otherwise go unhandled.
    await forgetDevice().catch(() => undefined);
    await signOut().catch(() => undefined);
  };

  // Receipt and form exclude each other, so no second request can be sent from under a receipt. In
  // the form the button's disabled state follows the word alone, while the pending request is
  // passed separately as loading.
  return (
    <ScrollView
      style={{ backgroundColor: theme.bg }}
      contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
    >
      <ScreenHeader title="حذف الحساب" tone="danger" icon={<TrashIcon color={theme.danger} size={22} />} />
      {receipt !== null ? (
        <Receipt receipt={receipt} onSignOut={() => void leave()} />
      ) : (
        <>
          <GuideHold id="what_deleted">
            <InfoCard title="ما الذي يُحذف">
              <Line>• بياناتك الشخصية والطبية: الملف، الجلسات، الأدوية، التحاليل</Line>
              <Line>• خطة رعايتك ومحادثات الدعم وسجلّ أسئلة المساعد</Line>
              <Line>• حجوزات الغسيل المنزلي</Line>
            </InfoCard>
          </GuideHold>
          <GuideHold id="what_kept">
            <InfoCard title="ما الذي يبقى — ولماذا" dashed>
              <Line>
                • السجلات المالية (أرباح «dode zev» وطلبات الصرف) تبقى{' '}
                <Text style={[styles.strong, { color: theme.textPrimary }]}>مجهولة الهوية</Text>: الالتزام المحاسبي لا
                يسقط برحيلك، لكن اسمك وهاتفك يُزالان منها.
              </Line>
              <Line>• سجل المراجعة يحتفظ بأثر الإجراءات بلا بياناتك الشخصية.</Line>
            </InfoCard>
          </GuideHold>
          <InfoCard title="مهلة التراجع">
            <Line>{`الحذف لا يُنفَّذ فورًا. أمامك ${GRACE_DAYS} يومًا للتراجع — يكفي أن تسجّل الدخول مرة أخرى قبل انتهائها.`}</Line>
          </InfoCard>
          <Text
            style={[styles.label, { color: theme.textPrimary }]}
          >{`اكتب «${DELETION_WORD}» لتأكيد أنك تقصد ذلك`}</Text>
          <TextInput
            aria-label={`اكتب ${DELETION_WORD} لتأكيد الحذف`}
            value={typed}
            onChangeText={setTyped}
            onFocus={() => void say('type_confirm')}
            placeholder={DELETION_WORD}
            placeholderTextColor={theme.textSecondary}
            style={[
              styles.input,
              { color: theme.textPrimary, borderColor: theme.fieldBorder, backgroundColor: theme.surface },
            ]}
          />
          {error === null ? null : <Text style={[styles.error, { color: theme.danger }]}>{error}</Text>}
          <Button
            label="طلب حذف الحساب"
            variant="danger"
            fullWidth
            disabled={!isDeletionConfirmed(typed)}
            loading={deletion.isPending}
            onPress={ask}
            explainId="btn_request"
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  card: { padding: spacing.lg, gap: spacing.sm },
  dashed: { borderStyle: 'dashed', borderWidth: 1.5 },
  cardTitle: { fontSize: fontSize.body, fontWeight: '900' },
  line: { fontSize: fontSize.small, lineHeight: 24 },
  strong: { fontWeight: '800' },
  receiptTitle: { fontSize: fontSize.title, fontWeight: '900' },
  label: { fontSize: fontSize.small, fontWeight: '800' },
  input: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.body,
    textAlign: 'right',
  },
  error: { fontSize: fontSize.small, fontWeight: '800' },
});
