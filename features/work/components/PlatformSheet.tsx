/*
 * Shows a platform's details in a modal sheet, with buttons whose work is done by the caller
 * through callbacks. The exception is the official site, which `SiteButton` opens itself, keeping
 * its own failure state. The buttons offered follow the platform record: `helpPending` swaps the
 * help button for a note, `ladderStepOf` supplies the next status, and an empty training list
 * hides the training button.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ExternalApplicationStatus, type ExternalPlatform, isWebAddress } from '@/domain';
import { Text } from '@/core/text';
import { a11y, radius, spacing, type Theme } from '@/core/theme';
import { openLink } from '@/platform/links';
import { Button, CLOSE_LABEL, PICKER_BACKDROP, typeScale, useScreenEndPadding } from '@/ui';

import { helpPending, ladderStepOf, PLATFORM_TEXTS } from '../platformTexts';
import { NoteBox } from './NoteBox';
import { PlatformHead } from './PlatformCard';
import { PlatformSheetBody } from './PlatformSheetBody';

export interface PlatformSheetProps {
  theme: Theme;
  platform: ExternalPlatform;
  /**
   * Disables the help and step buttons, the two that ask for a change. Closing, opening the site
   * and the training stay available meanwhile.
   */
  busy: boolean;
  /**
   * Shown above the help and step buttons and announced politely; null or an empty string shows
   * nothing.
   */
  actionError: string | null;
  onClose: () => void;
  /**
   * Receives the status to move to (`step.next`), not the current one.
   */
  onStep: (status: ExternalApplicationStatus) => void;
  onHelp: () => void;
  onTraining: () => void;
}

/** One platform in a sheet from the bottom: all it tells, its site, help with signing up, the note's next step, the training. */
export function PlatformSheet({
  theme,
  platform,
  busy,
  actionError,
  onClose,
  onStep,
  onHelp,
  onTraining,
}: PlatformSheetProps) {
  // Caps the sheet at 86 percent of the window, so on an 800-point window it grows to at most 688
  // and the rest stays as backdrop to press. Reading it from the hook makes the cap follow a
  // rotation.
  const { height } = useWindowDimensions();
  const endPadding = useScreenEndPadding(spacing.xl);
  // A platform without an application is passed as null, so the ladder can offer a first step;
  // when it returns nothing, the step button is absent.
  const step = ladderStepOf(platform.myApplication?.status ?? null);
  // `visible` is constant, so the caller shows and hides the sheet by mounting and unmounting it.
  // The backdrop, the last button and the system's close request, such as Android's back button,
  // all lead to `onClose`.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable role="button" aria-label={CLOSE_LABEL} onPress={onClose} style={styles.backdrop} />
        <View testID="platform-sheet" style={[styles.sheet, { backgroundColor: theme.bg, maxHeight: height * 0.86 }]}>
          <View style={[styles.grip, { backgroundColor: theme.borderStrong }]} />
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}>
            <PlatformHead platform={platform} />
            <PlatformSheetBody platform={platform} />
            <SiteButton theme={theme} address={platform.officialUrl} />
            {actionError ? <NoteBox tone="danger" text={actionError} announce testID="platform-sheet-error" /> : null}
            {helpPending(platform) ? (
              <NoteBox tone="ok" text={PLATFORM_TEXTS.helpSent} announce />
            ) : (
              <Button label={PLATFORM_TEXTS.askHelp} variant="secondary" fullWidth disabled={busy} onPress={onHelp} />
            )}
            {step ? (
              <Button label={step.label} variant="ghost" fullWidth disabled={busy} onPress={() => onStep(step.next)} />
            ) : null}
            {platform.trainingModules.length > 0 ? (
              <Button label={PLATFORM_TEXTS.fullTraining} variant="ghost" fullWidth onPress={onTraining} />
            ) : null}
            <Button
              label={PLATFORM_TEXTS.done}
              variant="primary"
              fullWidth
              minHeight={a11y.minTouchTarget}
              onPress={onClose}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The official site, opened only as a web address; when the phone cannot open it, the address to copy. */
function SiteButton({ theme, address }: { theme: Theme; address: string }) {
  const [failed, setFailed] = useState(false);
  // Must stay below `useState`: React needs the same hooks on every render, even if the address
  // changes from invalid to valid.
  if (!isWebAddress(address)) return null;
  const open = () => {
    // Clears an earlier failure first, so the old message does not stand while a new attempt runs.
    setFailed(false);
    // A rejection ends here as a flag, which shows the address as selectable text; uncaught, it
    // would be an unhandled promise rejection.
    openLink(address).catch(() => setFailed(true));
  };
  return (
    <View style={styles.site}>
      <Button label={PLATFORM_TEXTS.openSite} fullWidth onPress={open} />
      {failed ? (
        <Text selectable style={[typeScale.hint, { color: theme.dangerOnSoft }]}>
          {`${PLATFORM_TEXTS.linkFailed}${address}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `backdrop` takes whatever height the sheet leaves, so the pressable area ends where the sheet
 * begins and touches on the sheet do not close it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: PICKER_BACKDROP },
  sheet: { borderTopLeftRadius: radius.xxl, borderTopRightRadius: radius.xxl, paddingTop: spacing.sm },
  grip: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginBottom: spacing.sm },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  site: { gap: spacing.xs },
});
