import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { sendBpDictation } from '@/data/sessions';
import { type SpokenBpValue } from '@/domain';
import { confirmDialog } from '@/ui';
import { guideDialect, useVoiceGuide } from '@/voice';

import { type BpDictationState, type BpRow, createBpDictation } from './bpDictation';
import { candidateText, QUESTION_TITLE } from './bpDictationTexts';

export interface BpDictationHandle extends BpDictationState {
  toggle: (row: BpRow, deliver: (value: SpokenBpValue) => void) => void;
}

/** One question about a reading the server was not sure of; dismissing it is a no. */
export function askCandidate(candidate: SpokenBpValue, first: boolean, last: boolean): Promise<boolean> {
  const said = candidateText(candidate);
  return new Promise((resolve) => {
    confirmDialog({
      title: QUESTION_TITLE,
      message: first ? `مش متأكد إني سمعت صح. تقصد ${said}؟` : `طيب تقصد ${said}؟`,
      confirmLabel: `أيوه، ${said}`,
      cancelLabel: last ? 'لا، هقوله تاني' : 'لا',
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
    });
  });
}

/**
 * Blood-pressure dictation for one finish form: the phone's own recogniser where the guide's
 * dialect has one on the device, else a short recording the server hears. It ends when the
 * form goes away, and asks the phone again when the dialect changes.
 */
export function useBpDictation(): BpDictationHandle {
  const { dialect } = useVoiceGuide();
  const [dictation] = useState(() =>
    createBpDictation({ send: sendBpDictation, ask: askCandidate, dialect: guideDialect }),
  );
  useEffect(() => {
    dictation.open();
    return () => dictation.end();
  }, [dictation]);
  useEffect(() => {
    dictation.probe(dialect);
  }, [dictation, dialect]);
  const state = useSyncExternalStore(dictation.subscribe, dictation.getState, dictation.getState);
  return useMemo(() => ({ ...state, toggle: dictation.toggle }), [state, dictation]);
}
