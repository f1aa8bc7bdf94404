/*
 * Lets a signed-in patient write a support message and passes it to the chat app. useSupportForm,
 * called in SupportBody, owns the contact, the draft, the errors and the sending; the components
 * here show its values and report edits through change. Because the hook sits above the branches
 * that pick what to show, the draft lasts while an error stands in place of the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { SUPPORT_CATEGORIES } from '@/domain';
import {
  Button,
  CareBanner,
  ChoiceChips,
  ErrorState,
  LoadingState,
  ScreenHeader,
  SupportIcon,
  typeScale,
  useScreenEndPadding,
} from '@/ui';

import { SupportField } from './components/SupportField';
import { SUPPORT_TEXTS as T } from './supportTexts';
import { useSupportForm } from './useSupportForm';

/**
 * The topic's text is both label and value, so the wording on the chip is also what the message
 * carries; changing it changes what is sent.
 */
const TOPICS = SUPPORT_CATEGORIES.map((topic) => ({ value: topic, label: topic }));

/**
 * Shown when the contact has loaded but its phone gives no chat number. It offers no retry, since
 * the load itself did not fail.
 */
function InactivePanel() {
  const theme = useTheme();
  return (
    <View style={[styles.inactive, { borderColor: theme.borderStrong }]}>
      <Text role="heading" style={[typeScale.cardTitle, styles.right, { color: theme.textPrimary }]}>
        {T.inactiveTitle}
      </Text>
      <Text style={[typeScale.lede, styles.right, { color: theme.textBody }]}>{T.inactiveText}</Text>
    </View>
  );
}

function SupportForm({ form }: { form: ReturnType<typeof useSupportForm> }) {
  const theme = useTheme();
  // change takes just the edited part of the draft, such as { subject }, and the other fields keep
  // their values.
  const { draft, change } = form;
  // The send button is not disabled for a blank form: the press goes to the hook, which then
  // supplies subjectError and detailsError for the fields to show.
  return (
    <View style={styles.form}>
      <CareBanner
        eyebrow={T.bannerEyebrow}
        title={T.bannerTitle}
        detail={T.bannerDetail}
        icon={<SupportIcon size={30} />}
      />
      <ChoiceChips
        label={T.topic}
        options={TOPICS}
        value={draft.topic}
        onChange={(topic) => change({ topic })}
        guideId="topic"
      />
      <SupportField
        label={T.subject}
        spoken={T.subjectSpoken}
        placeholder={T.subjectPlaceholder}
        value={draft.subject}
        onChangeText={(subject) => change({ subject })}
        error={form.subjectError}
        guideId="title_field"
      />
      <SupportField
        label={T.details}
        spoken={T.detailsSpoken}
        placeholder={T.detailsPlaceholder}
        value={draft.details}
        onChangeText={(details) => change({ details })}
        error={form.detailsError}
        guideId="details_field"
        multiline
      />
      <Button label={T.send} onPress={form.send} explainId="btn_whatsapp" fullWidth />
      <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{T.fromYourNumber}</Text>
      <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{T.orEmail}</Text>
    </View>
  );
}

function SupportBody() {
  const form = useSupportForm();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  // The order of the branches matters. After a failed first load the contact is still null, so
  // testing that first would leave the loading state up for good. A chat app that cannot open
  // reports through the same error although the contact is loaded. The "handled" setting lets a
  // press on the send button count while the keyboard is open, where the default would spend the
  // first tap on closing it.
  return (
    <ScrollView
      contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
      keyboardShouldPersistTaps="handled"
    >
      {form.error !== null ? (
        <ErrorState message={T.loadFailed} detail={form.error} onRetry={form.retry} />
      ) : form.contact === null ? (
        <LoadingState />
      ) : form.active ? (
        <SupportForm form={form} />
      ) : (
        <InactivePanel />
      )}
    </ScrollView>
  );
}

/** Support messages: a message to the support team written here and sent from the patient's own chat app. */
export function SupportScreen() {
  const theme = useTheme();
  // The body, and with it the hook that loads the contact, mounts when there is a user, so a
  // signed-out visitor sees the header alone.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={T.title} icon={<SupportIcon size={22} />} />
      {signedIn ? <SupportBody /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg },
  form: { gap: spacing.lg },
  right: { writingDirection: 'rtl', textAlign: 'right' },
  inactive: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.card,
    padding: spacing.lg,
    gap: spacing.sm,
  },
});
