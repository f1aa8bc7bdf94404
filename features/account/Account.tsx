/*
 * Draws one scrolling screen from the signed-in user, the loaded profile and the theme. The user
 * and the profile arrive separately and either may be null, so the screen is drawn at once and
 * each part falls back by itself instead of waiting for a full load. Handlers are built once per
 * render at the top of the component and handed down to rows, which mostly push a route; sign-out
 * and the track change go through a confirm helper first. Where a row also explains itself on a
 * long press, it passes the same action to both gestures.
 */
import { useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme, useThemeMode } from '@/core/theme';
import { profileCompletion } from '@/domain';
import { DoctorGlyph } from '@/features/doctors';
import { ErrorState, HeroPanel, ProfileArt, Row, Rows, ScreenHeader, typeScale } from '@/ui';
import { GuideHold, ReadAloud, sayAccount, useExplain, useGuideSay } from '@/voice';

import { confirmSignOut, confirmTrackChange, useTrackChange } from './accountActions';
import { accountReadText, medicalValues, trackValue, PENDING } from './accountRows';
import { buildLine } from './buildLine';
import { MissingCard, ProfileCard } from './ProfileCard';
import {
  AccessIcon,
  BellLineIcon,
  CalIcon,
  DropIcon,
  EditIcon,
  ExitIcon,
  GridIcon,
  PaletteIcon,
  PersonGlyph,
  PinIcon,
  PulseIcon,
  ShieldCheckIcon,
  SpeakerIcon,
  TrashIcon,
} from './rowIcons';
import { PROFILE_LOAD_FAILED, useAccountProfile, useCkdTrackOpen } from './useAccountProfile';

/**
 * Used inside Group and also on its own above the medical rows, where the title stays outside the
 * GuideHold that wraps those rows.
 */
function GroupTitle({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Text accessibilityRole="header" style={[typeScale.sectionTitle, styles.groupTitle, { color: theme.textPrimary }]}>
      {children}
    </Text>
  );
}

/**
 * Leaving out the title draws the rows with no heading above them. The fragment adds no view of
 * its own, so heading and rows sit directly in the scroll content.
 */
function Group({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <>
      {title === undefined ? null : <GroupTitle>{title}</GroupTitle>}
      <Rows>{children}</Rows>
    </>
  );
}

/** The account tab: profile, medical data, care track, settings, sign-out and deletion. */
export function Account() {
  const theme = useTheme();
  const router = useRouter();
  const { user, signOut } = useAuth();
  const { mode, setMode } = useThemeMode();
  // Called during render with an id and an action; what it returns becomes the row's onLongPress.
  const explain = useExplain();
  const say = useGuideSay();
  // The hook runs on every render, as hooks must, and is told by the flag whether there is a user.
  const { profile, error, reload } = useAccountProfile(user !== null);
  const ckdTrackOpen = useCkdTrackOpen();

  // Read from the user, not the profile, so it is known before the profile loads; with no user it
  // is false. When true it hides the four rows from dry weight to unit, and keeps the track row
  // visible even if ckdTrackOpen is false.
  const onCkdTrack = user?.careTrack === 'CKD';
  // Null means no profile yet, which differs from a profile with nothing missing: both hide
  // MissingCard, but only null makes the read-aloud clips null. The user's careTrack is spread
  // last, so it wins over one in the profile, and undefined becomes null.
  const completion = profile === null ? null : profileCompletion({ ...profile, careTrack: user?.careTrack ?? null });
  // Takes the null profile too, because the medical rows are drawn before it loads.
  const values = medicalValues(profile);
  // Returns a handler, so open('/doctors') in the markup navigates on press and not during render.
  // The cast switches off type checking of the path, so a mistyped route still compiles.
  const open = (route: string) => () => router.push(route as never);
  const accent = theme.accent;

  const change = useTrackChange();
  // Both flags are those of the current render, the same ones that decide whether the track row is
  // shown.
  const changeTrack = () => confirmTrackChange({ onCkdTrack, ckdTrackOpen, change });
  const askSignOut = () => confirmSignOut({ say, signOut });
  // Any mode other than 'dark' goes to 'dark'. The row's switchValue makes the same comparison, so
  // the switch and the next mode agree.
  const toggleMode = () => setMode(mode === 'dark' ? 'light' : 'dark');

  // A failed load adds the error with its retry above the cards and leaves the rest in place, so
  // sign-out and settings stay reachable. Name and phone use ||, so an empty profile value falls
  // through to the user's. A blood type of 'UNKNOWN' reaches ProfileCard as null.
  return (
    <ScrollView style={{ backgroundColor: theme.bg }} contentContainerStyle={styles.body}>
      <ScreenHeader title="المزيد" icon={<PersonGlyph color={accent} size={22} />} />
      <HeroPanel>
        <ProfileArt />
      </HeroPanel>
      {error === null ? null : <ErrorState message={PROFILE_LOAD_FAILED} detail={error} onRetry={reload} />}
      <ReadAloud
        text={() => accountReadText(profile, completion)}
        clips={() =>
          profile === null || completion === null
            ? null
            : sayAccount({
                percent: completion.percent,
                missing: completion.missing,
                bloodType: profile.bloodType ?? null,
                unit: profile.assignedUnit?.name ?? null,
              })
        }
      />
      <ProfileCard
        name={profile?.fullName || user?.fullName || PENDING}
        phone={profile?.phone || user?.phone || ''}
        bloodType={profile?.bloodType && profile.bloodType !== 'UNKNOWN' ? profile.bloodType : null}
        completion={completion}
      />
      {completion === null || completion.missing.length === 0 ? null : (
        <MissingCard
          completion={completion}
          onPress={open('/profile-edit')}
          onLongPress={explain('complete_profile', open('/profile-edit'))}
        />
      )}

      <GroupTitle>بياناتك الطبية</GroupTitle>
      <GuideHold id="medical_data">
        <Rows>
          <Row icon={<DropIcon color={accent} />} label="فصيلة الدم" value={values.bloodType} />
          {onCkdTrack ? null : (
            <>
              <Row icon={<PulseIcon color={accent} />} label="الوزن الجاف" value={values.dryWeight} />
              <Row icon={<CalIcon color={accent} />} label="جلسات أسبوعيًا" value={values.weeklySessions} />
              <Row icon={<AccessIcon color={accent} />} label="نوع الوصلة" value={values.access} />
              <Row icon={<PinIcon color={theme.service} />} tone="life" label="وحدتك" value={values.unit} />
            </>
          )}
        </Rows>
      </GuideHold>

      {onCkdTrack || ckdTrackOpen ? (
        <Group>
          <Row
            icon={<CalIcon color={accent} />}
            label="نوع متابعتك"
            value={trackValue(user?.careTrack)}
            chevron
            onPress={changeTrack}
          />
        </Group>
      ) : null}

      <Group>
        <Row
          icon={<EditIcon color={accent} />}
          label="تعديل بياناتك"
          emphasis
          chevron
          onPress={open('/profile-edit')}
          onLongPress={explain('btn_edit', open('/profile-edit'))}
        />
        <Row
          icon={<DoctorGlyph color={accent} size={20} />}
          label="أطبائي"
          emphasis
          chevron
          onPress={open('/doctors')}
        />
      </Group>

      <Group title="خدمات كافرينو">
        <Row
          icon={<GridIcon color={accent} />}
          label="كل الخدمات"
          emphasis
          chevron
          onPress={open('/services')}
          onLongPress={explain('btn_all_services', open('/services'))}
        />
      </Group>

      <Group title="الإعدادات">
        <Row
          icon={<BellLineIcon color={accent} />}
          label="إعدادات الإشعارات"
          emphasis
          chevron
          onPress={open('/notification-settings')}
          onLongPress={explain('btn_notif_settings', open('/notification-settings'))}
        />
        <Row
          icon={<SpeakerIcon color={accent} />}
          label="المرشد الصوتي"
          emphasis
          chevron
          onPress={open('/voice-guide')}
        />
        <Row
          icon={<ShieldCheckIcon color={accent} />}
          label="موافقاتي على المشاريع"
          emphasis
          chevron
          onPress={open('/consents')}
          onLongPress={explain('btn_consents', open('/consents'))}
        />
        <Row
          icon={<PaletteIcon color={accent} />}
          label="الوضع الداكن"
          emphasis
          switchValue={mode === 'dark'}
          onPress={toggleMode}
          onLongPress={explain('dark_mode', toggleMode)}
        />
        <Row
          icon={<ExitIcon color={theme.danger} />}
          label="تسجيل الخروج"
          emphasis
          tone="danger"
          onPress={askSignOut}
          onLongPress={explain('btn_logout', askSignOut)}
        />
      </Group>

      <Group title="حسابك">
        <Row
          icon={<TrashIcon color={theme.danger} />}
          label="حذف الحساب نهائيًا"
          emphasis
          chevron
          tone="danger"
          onPress={open('/account-delete')}
          onLongPress={explain('btn_delete_account', open('/account-delete'))}
        />
      </Group>

      <View style={styles.versionBox}>
        <Text selectable style={[styles.version, { color: theme.textSecondary }]}>
          {buildLine()}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Holds only fixed layout; colours depend on the theme and are added inline at render. In
 * GroupTitle, groupTitle follows typeScale.sectionTitle, so its bottom margin wins.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  groupTitle: { marginBottom: spacing.sm },
  versionBox: { alignItems: 'center', paddingVertical: spacing.md },
  version: { fontSize: fontSize.caption, textAlign: 'center' },
});
