import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth';
import { type PatientProfileReply } from '@/domain';
import { useGuideSay } from '@/voice';

import { profileKeys, saveProfileEdit, saveWholeProfile } from './api';
import { editBody, onboardingBody } from './profileBody';
import { type ProfileDraft } from './profileDraft';
import { describeSaveFailure } from './saveFailure';

export const PROOF_NEEDED = 'ارفع صورة إثبات الأحقّية ليكتمل ملفّك';
export const PROOF_NEEDED_FORM = 'ينقصك صورة إثبات الأحقّية — ارفعها من قسم «إثبات المريض» في أعلى الصفحة، ثمّ اضغط حفظ.';

export interface ProfileSaveInput {
  edit: boolean;
  dialysis: boolean;
  draft: ProfileDraft;
  /** The stored profile the edit is made against. */
  stored: PatientProfileReply | null;
  proofUploaded: boolean;
  setProofUploaded: (uploaded: boolean) => void;
  /** Brings the proof section into view, where its message is. */
  showProof: () => void;
}

export interface ProfileSave {
  save: () => Promise<void>;
  busy: boolean;
  formMessage: string | null;
  fieldMessages: Readonly<Record<string, string>>;
  proofMessage: string | null;
  clearProofMessage: () => void;
}

/** Saving the form: the whole profile at onboarding, the changed fields in edit, then on to the app. */
export function useProfileSave(input: ProfileSaveInput): ProfileSave {
  const { edit, dialysis, draft, stored, proofUploaded, setProofUploaded, showProof } = input;
  const router = useRouter();
  const queryClient = useQueryClient();
  const say = useGuideSay();
  const { user, refresh } = useAuth();
  const [fieldMessages, setFieldMessages] = useState<Record<string, string>>({});
  const [formMessage, setFormMessage] = useState<string | null>(null);
  const [proofMessage, setProofMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = async () => {
    setFormMessage(null);
    setFieldMessages({});
    setProofMessage(null);
    if (!edit && dialysis && !proofUploaded) {
      setProofMessage(PROOF_NEEDED);
      setFormMessage(PROOF_NEEDED_FORM);
      showProof();
      return;
    }
    setBusy(true);
    const track = user?.careTrack;
    try {
      if (edit) {
        await saveProfileEdit(editBody(draft, track, stored ?? {}));
      } else {
        await saveWholeProfile(onboardingBody(draft, track));
      }
      // Marked stale only: the screens that show the record read it again when they gain focus.
      void queryClient.invalidateQueries({ queryKey: profileKeys.all, refetchType: 'none' });
      await refresh();
      // The spinner stays while the screen is left, so a second press cannot send again.
      if (!mounted.current) return;
      if (edit) {
        say('saved');
        if (router.canGoBack()) router.back();
        else router.replace('/');
      } else {
        router.replace('/');
      }
    } catch (error) {
      if (!mounted.current) return;
      setBusy(false);
      if (edit) say('save_error');
      const failure = describeSaveFailure(error);
      setFormMessage(failure.formMessage);
      setFieldMessages(failure.fieldMessages);
      if (failure.proofMissing) {
        setProofUploaded(false);
        showProof();
      }
    }
  };

  return { save, busy, formMessage, fieldMessages, proofMessage, clearProofMessage: () => setProofMessage(null) };
}
