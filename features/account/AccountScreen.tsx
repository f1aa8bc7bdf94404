/*
 * Draws the account tab from the signed-in user, the loaded profile and whether the CKD track is
 * open. It works out the completion once and hands it to both the read-aloud part and the summary,
 * then chooses between a spinner and the full content. A failed load does not empty the page: the
 * error with its retry goes above the rows, which are then drawn without a profile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { profileCompletion } from '@/domain';
import { ErrorState, HeroPanel, LoadingState, ProfileArt, ScreenHeader } from '@/ui';

import { buildLine } from './buildLine';
import { CareTrackGroup, DeleteAccountGroup, ProfileLinks, SettingsGroup } from './components/AccountMenu';
import { AccountReadAloud, AccountSummary } from './components/AccountSummary';
import { MedicalDataRows } from './components/MedicalDataRows';
import { PersonGlyph } from './components/rowIcons';
import { PROFILE_LOAD_FAILED, useAccountProfile, useCkdTrackOpen } from './useAccountProfile';

/** The account tab: profile, medical data, care track, settings, sign-out and deletion. */
export function AccountScreen() {
  const theme = useTheme();
  const { user } = useAuth();
  const { profile, error, reload } = useAccountProfile(user !== null);
  const ckdTrackOpen = useCkdTrackOpen();
  // The care track belongs to the user and not to the profile, so it is merged in for the count.
  // Without a profile the completion is null, not zero, so that unknown is not shown as empty.
  const completion = profile === null ? null : profileCompletion({ ...profile, careTrack: user?.careTrack ?? null });
  // Until the first answer the rows wait: drawn with their placeholders, they would be pushed
  // down by what the answer adds (the card of what is missing), under a finger meant for them.
  const waiting = profile === null && error === null;

  // Read-aloud sits outside the wait so that it can say the data is still loading. The menu groups
  // wait too, since they lie below the rows that would move.
  return (
    <ScrollView style={{ backgroundColor: theme.bg }} contentContainerStyle={styles.body}>
      <ScreenHeader title="المزيد" icon={<PersonGlyph color={theme.accent} size={22} />} />
      <HeroPanel>
        <ProfileArt />
      </HeroPanel>
      <AccountReadAloud profile={profile} completion={completion} />
      {waiting ? (
        <LoadingState />
      ) : (
        <>
          {error === null ? null : <ErrorState message={PROFILE_LOAD_FAILED} detail={error} onRetry={reload} />}
          <AccountSummary user={user} profile={profile} completion={completion} />
          <MedicalDataRows profile={profile} onCkdTrack={user?.careTrack === 'CKD'} />
          <CareTrackGroup ckdTrackOpen={ckdTrackOpen} />
          <ProfileLinks />
          <SettingsGroup />
          <DeleteAccountGroup />
          <View style={styles.versionBox}>
            <Text selectable style={[styles.version, { color: theme.textSecondary }]}>
              {buildLine()}
            </Text>
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  versionBox: { alignItems: 'center', paddingVertical: spacing.md },
  version: { fontSize: fontSize.caption, textAlign: 'center' },
});
