import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { type MarketBatch } from '@/domain';
import { failureText } from '@/core/api';
import { useAgreeToConsent } from '@/data/work';
import { alertDialog, confirmDialog } from '@/ui';

import { consentDialogText, taskRoute } from './marketTexts';

const CONSENT_FAILED = 'تعذّر حفظ الموافقة';
const CONSENT_FAILED_FALLBACK = 'أعد المحاولة';

/**
 * The press on a batch's "ابدأ مهمة": the task runner at once, or first the project's consent
 * dialog and its record on the server. While one start is under way (its dialog waiting or
 * shown, the consent being saved, the runner opening) further presses do nothing: a second
 * press would open a second dialog or reserve a second task. A refused consent reloads the
 * market, so that the next dialog carries the project's current wording.
 */
export function useTaskStart(dialysisMode: boolean, reload: () => unknown): (batch: MarketBatch) => void {
  const router = useRouter();
  const agree = useAgreeToConsent();
  const underWay = useRef(false);
  // Back on the market, the runner has opened (or the patient came back from it).
  useFocusEffect(
    useCallback(() => {
      underWay.current = false;
    }, []),
  );
  const { mutate } = agree;
  return useCallback(
    (batch: MarketBatch) => {
      if (underWay.current) return;
      underWay.current = true;
      const target = taskRoute(batch.id, dialysisMode);
      const gate = batch.consentGate;
      if (gate === null) {
        router.push(target);
        return;
      }
      const { title, message } = consentDialogText(gate);
      confirmDialog({
        title,
        message,
        confirmLabel: 'موافق',
        cancelLabel: 'مش دلوقتي',
        onCancel: () => {
          underWay.current = false;
        },
        onConfirm: () =>
          mutate(gate, {
            onSuccess: () => router.push(target),
            onError: (error) => {
              underWay.current = false;
              alertDialog(CONSENT_FAILED, failureText(error, CONSENT_FAILED_FALLBACK));
              void reload();
            },
          }),
      });
    },
    [dialysisMode, mutate, reload, router],
  );
}
