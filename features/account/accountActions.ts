import { failureText } from '@/core/api';
import { routeForStep, type User } from '@/core/auth';
import { CARE_TRACK_LABELS, type CareTrack } from '@/domain';
import { alertDialog, confirmDialog } from '@/ui';

import { changeCareTrack } from './api';

export const TRACK_PAUSED_LINE = 'مسار القصور الكلوي متوقّف مؤقتًا — مش هتقدر ترجع له دلوقتي.';

export interface TrackChangeInput {
  onCkdTrack: boolean;
  ckdTrackOpen: boolean;
  refresh: () => Promise<User | null>;
  replace: (route: string) => void;
}

/** Asks before moving the patient to the other care track, then follows the step the server gives. */
export function confirmTrackChange({ onCkdTrack, ckdTrackOpen, refresh, replace }: TrackChangeInput): void {
  const target: CareTrack = onCkdTrack ? 'DIALYSIS' : 'CKD';
  let message = `هيتغيّر حسابك إلى: ${CARE_TRACK_LABELS[target]}. بياناتك كلها هتفضل محفوظة.`;
  if (onCkdTrack && !ckdTrackOpen) message += `\n${TRACK_PAUSED_LINE}`;
  confirmDialog({
    title: 'تغيير نوع المتابعة',
    message,
    confirmLabel: 'غيّر',
    onConfirm: () => void changeTrack(target, refresh, replace),
  });
}

async function changeTrack(
  target: CareTrack,
  refresh: TrackChangeInput['refresh'],
  replace: TrackChangeInput['replace'],
) {
  try {
    await changeCareTrack(target);
  } catch (failure) {
    alertDialog('تعذّر التغيير', failureText(failure));
    return;
  }
  const user = await refresh().catch(() => null);
  replace(user === null || user.nextStep === 'READY' ? '/(tabs)' : routeForStep(user.nextStep));
}

export interface SignOutInput {
  /** Plays a clip of the screen, also with the guide off. */
  say: (key: string) => boolean;
  signOut: () => Promise<void>;
}

/** Asks before signing out; the shell then takes the signed-out patient to the right door. */
export function confirmSignOut({ say, signOut }: SignOutInput): void {
  say('confirm_logout');
  confirmDialog({
    title: 'تسجيل الخروج',
    message: 'ستحتاج تسجيل الدخول من جديد.',
    confirmLabel: 'خروج',
    destructive: true,
    onConfirm: () => void signOut().catch(() => undefined),
    onCancel: () => void say('cancel_logout'),
  });
}
