/*
 * Puts a question between a press and the withdrawal: the request leaves only from the dialog's
 * confirm handler, keyed by the consent's project id. Cancelling sends nothing and is just spoken.
 */
import { useCallback } from 'react';

import { type ProjectConsentRecord } from '@/domain';
import { failureText } from '@/core/api';
import { useWithdrawConsent } from '@/data/work';
import { alertDialog, confirmDialog } from '@/ui';
import { useGuideSay } from '@/voice';

import { WITHDRAW_FAILED, WITHDRAW_LABEL, withdrawDialogText } from './consentTexts';

/** A press on "اسحب موافقتي": the destructive dialog, said around; then the withdrawal, whose save reloads the list. */
export function useConsentWithdrawal(): (consent: ProjectConsentRecord) => void {
  const say = useGuideSay();
  const { mutate } = useWithdrawConsent();
  // The consent arrives with each press, so the callback changes only when mutate or say does.
  return useCallback(
    (consent: ProjectConsentRecord) => {
      say('confirm_generic');
      confirmDialog({
        ...withdrawDialogText(consent),
        confirmLabel: WITHDRAW_LABEL,
        cancelLabel: 'رجوع',
        destructive: true,
        onCancel: () => say('cancel_generic'),
        onConfirm: () =>
          mutate(consent.projectId, {
            // A failure is both spoken and shown, with a retry hint as the fallback text.
            onError: (error) => {
              say('withdraw_error');
              alertDialog(WITHDRAW_FAILED, failureText(error, 'أعد المحاولة'));
            },
          }),
      });
    },
    [mutate, say],
  );
}
