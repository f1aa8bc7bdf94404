import { useRouter } from 'expo-router';

import { failureText } from '@/core/api';
import { routeForStep, useAuth } from '@/core/auth';
import { useChangeCareTrack } from '@/data/patients';
import { CARE_TRACK_LABELS, type CareTrack } from '@/domain';
import { alertDialog, confirmDialog } from '@/ui';

export const TRACK_PAUSED_LINE = 'مسار القصور الكلوي متوقّف مؤقتًا — مش هتقدر ترجع له دلوقتي.';

export interface TrackChangeInput {
  onCkdTrack: boolean;
  ckdTrackOpen: boolean;
  /** Saves the other track (`useTrackChange`). */
  change: (target: CareTrack) => void;
}

/** Asks before moving the patient to the other care track. */
export function confirmTrackChange({ onCkdTrack, ckdTrackOpen, change }: TrackChangeInput): void {
  const target: CareTrack = onCkdTrack ? 'DIALYSIS' : 'CKD';
  let message = `هيتغيّر حسابك إلى: ${CARE_TRACK_LABELS[target]}. بياناتك كلها هتفضل محفوظة.`;
  if (onCkdTrack && !ckdTrackOpen) message += `\n${TRACK_PAUSED_LINE}`;
  confirmDialog({
    title: 'تغيير نوع المتابعة',
    message,
    confirmLabel: 'غيّر',
    onConfirm: () => change(target),
  });
}

/** The change of care track: saved, the session read again, then the step the server gives. */
export function useTrackChange(): (target: CareTrack) => void {
  const { refresh } = useAuth();
  const router = useRouter();
  const save = useChangeCareTrack(() => refresh().catch(() => null));
  return (target) =>
    save.mutate(target, {
      onSuccess: (user) =>
        router.replace((user === null || user.nextStep === 'READY' ? '/(tabs)' : routeForStep(user.nextStep)) as never),
      onError: (failure) => alertDialog('تعذّر التغيير', failureText(failure)),
    });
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
