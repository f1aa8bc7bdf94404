/*
 * Draws the page for requesting an urgent dialysis session: an ambulance banner and an
 * introduction for everyone, then a body that depends on the signed-in user. The body takes its
 * state from one hook and shows a failure with retry, a loading line, an inactive notice or the
 * request form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { CareBanner, EmergencyIcon, EmptyState, ErrorState, ScreenHeader, useScreenEndPadding } from '@/ui';
import { GuideHold } from '@/voice';

import { RequestForm } from './components/RequestForm';
import { REQUEST_TEXTS as T } from './emergencyTexts';
import { useEmergencyRequest } from './useEmergencyRequest';

/**
 * A component of its own so that the request hook runs only while it is mounted, that is, with a
 * user; a hook cannot be called conditionally in the screen.
 */
function RequestBody() {
  const theme = useTheme();
  // Held here rather than in the form, so the hook's state survives when the form gives way to
  // another view and returns.
  const request = useEmergencyRequest();
  const { body } = request;
  if (body.kind === 'failed')
    return <ErrorState message={T.failedTitle} detail={body.detail} onRetry={request.retry} />;
  if (body.kind === 'loading') return <Text style={[styles.text, { color: theme.textSecondary }]}>{T.loading}</Text>;
  // An inactive service is a normal answer, not a failure, so no retry is offered.
  if (body.kind === 'inactive') {
    return <EmptyState byDesign icon={<EmergencyIcon size={52} />} title={T.inactiveTitle} hint={T.inactiveText} />;
  }
  // Reached once the three other kinds have returned. The form gets the whole request object and
  // so works on the same state.
  return <RequestForm request={request} />;
}

/** The urgent-session request: a prepared message to the support team's chat, with the documents to bring. */
export function EmergencySessionScreen() {
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={T.title} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>
        <GuideHold id="ambulance_first">
          <CareBanner
            tone="urgent"
            eyebrow={T.eyebrow}
            title={T.bannerTitle}
            detail={T.bannerDetail}
            icon={<EmergencyIcon size={30} />}
          />
        </GuideHold>
        <Text style={[styles.text, { color: theme.textBody }]}>{T.intro}</Text>
        {signedIn ? <RequestBody /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.lg },
  text: { fontSize: fontSize.body, lineHeight: 28, writingDirection: 'rtl' },
});
