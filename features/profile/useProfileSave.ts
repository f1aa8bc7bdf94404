import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAuth } from '@/core/auth';
import { useSaveProfile } from '@/data/patients';
import { type PatientProfileReply } from '@/domain';
import { useGuideSay } from '@/voice';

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
  save: () => void;
  busy: boolean;
  formMessage: string | null;
  fieldMessages: Readonly<Record<string, string>>;
  proofMessage: string | null;
  clearProofMessage: () => void;
}

/**
 * Saving the form: the whole profile at onboarding, the changed fields in edit, the session
 * read again, then on to the app while the form is still shown.
 */
export function useProfileSave(input: ProfileSaveInput): ProfileSave {
  const { edit, dialysis, draft, stored, proofUploaded, setProofUploaded, showProof } = input;
  const router = useRouter();
  const say = useGuideSay();
  const { user, refresh } = useAuth();
  const [fieldMessages, setFieldMessages] = useState<Record<string, string>>({});
  const [formMessage, setFormMessage] = useState<string | null>(null);
  const [proofMessage, setProofMessage] = useState<string | null>(null);
  const saving = useSaveProfile(() => refresh());

  const save = () => {
    setFormMessage(null);
    setFieldMessages({});
    setProofMessage(null);
    if (!edit && dialysis && !proofUploaded) {
      setProofMessage(PROOF_NEEDED);
      setFormMessage(PROOF_NEEDED_FORM);
      showProof();
      return;
    }
    const track = user?.careTrack;
    const body = edit ? editBody(draft, track, stored ?? {}) : onboardingBody(draft, track);
    saving.mutate(
      { body, whole: !edit },
      {
        onSuccess: () => {
          if (edit) {
            say('saved');
            if (router.canGoBack()) router.back();
            else router.replace('/');
          } else {
            router.replace('/');
          }
        },
        onError: (error) => {
          if (edit) say('save_error');
          const failure = describeSaveFailure(error);
          setFormMessage(failure.formMessage);
          setFieldMessages(failure.fieldMessages);
          if (failure.proofMissing) {
            setProofUploaded(false);
            showProof();
          }
        },
      },
    );
  };

  // A saved form stays busy while it is left, so a second press cannot send again.
  const busy = saving.isPending || saving.isSuccess;
  return { save, busy, formMessage, fieldMessages, proofMessage, clearProofMessage: () => setProofMessage(null) };
}
