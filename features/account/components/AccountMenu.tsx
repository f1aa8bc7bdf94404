/*
 * Draws the account tab's groups of rows: the care track, the links to other screens, the settings
 * and the way to account deletion. Most rows only navigate, through a handler built from their
 * route. Changing the track and signing out go through a confirmation helper, which receives the
 * function that does the work. Where a row has a spoken explanation, its long press wraps the same
 * action as its tap, so the two must be kept in step.
 */
import { useRouter } from 'expo-router';

import { useAuth } from '@/core/auth';
import { useTheme, useThemeMode } from '@/core/theme';
import { DoctorGlyph } from '@/features/doctors';
import { Row } from '@/ui';
import { useExplain, useGuideSay } from '@/voice';

import { confirmSignOut, confirmTrackChange, useTrackChange } from '../accountActions';
import { trackValue } from '../accountRows';
import { Group } from './GroupTitle';
import {
  BellLineIcon,
  CalIcon,
  EditIcon,
  ExitIcon,
  GridIcon,
  PaletteIcon,
  ShieldCheckIcon,
  SpeakerIcon,
  TrashIcon,
} from './rowIcons';

/** Opens a route of the app, as a press handler. */
function useOpen() {
  // Works in two steps: open('/doctors') during render only builds a handler, and the push happens
  // when that handler runs at the press. The cast to never turns off route type checking, so a
  // mistyped path still compiles and shows up only on navigation.
  const router = useRouter();
  return (route: string) => () => router.push(route as never);
}

/** The care track, with the way to change it; shown on the CKD track or while that track is open. */
export function CareTrackGroup({ ckdTrackOpen }: { ckdTrackOpen: boolean }) {
  const theme = useTheme();
  const { user } = useAuth();
  const change = useTrackChange();
  // A missing user counts as not being on the CKD track, so the group then depends on ckdTrackOpen
  // alone.
  const onCkdTrack = user?.careTrack === 'CKD';
  // A patient already on CKD keeps the row even when the track is closed, so the way to change it
  // stays reachable. This return has to stay below the hooks, because React needs the same hooks
  // in the same order on every render.
  if (!onCkdTrack && !ckdTrackOpen) return null;
  const changeTrack = () => confirmTrackChange({ onCkdTrack, ckdTrackOpen, change });
  return (
    <Group>
      <Row
        icon={<CalIcon color={theme.accent} />}
        label="نوع متابعتك"
        value={trackValue(user?.careTrack)}
        chevron
        onPress={changeTrack}
      />
    </Group>
  );
}

/** The ways to the profile form, the treating doctors and every service. */
export function ProfileLinks() {
  const accent = useTheme().accent;
  const explain = useExplain();
  // One opener serves the three links; each call with a route gives a separate handler.
  const open = useOpen();
  return (
    <>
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
    </>
  );
}

/** The settings: notifications, the voice guide, consents, the dark mode, and signing out. */
export function SettingsGroup() {
  const theme = useTheme();
  const accent = theme.accent;
  const { signOut } = useAuth();
  const { mode, setMode } = useThemeMode();
  const explain = useExplain();
  const say = useGuideSay();
  const open = useOpen();
  // Signing out is handed over as a function and not called here, so the row itself ends no
  // session; say goes along for the helper's use.
  const askSignOut = () => confirmSignOut({ say, signOut });
  // The next mode comes from the mode of this render: 'dark' gives 'light', and every other value
  // gives 'dark'. The switch above the same state shows on only for 'dark'.
  const toggleMode = () => setMode(mode === 'dark' ? 'light' : 'dark');
  return (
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
  );
}

/** The way to deleting the account for good. */
export function DeleteAccountGroup() {
  const theme = useTheme();
  const explain = useExplain();
  const open = useOpen();
  // The row leads to the deletion screen and sends no request itself, by tap or by long press.
  return (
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
  );
}
