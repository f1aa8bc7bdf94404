import { useState } from 'react';

import { type User } from '@/core/auth';

import { INITIAL_DRAFT, mergeStoredProfile, type ProfileDraft } from './profileDraft';
import { type StoredProfile, useStoredProfile } from './useStoredProfile';

export interface ProfileDraftState {
  stored: StoredProfile;
  draft: ProfileDraft;
  update: (patch: Partial<ProfileDraft>) => void;
  /** Whether the stored profile has been taken into the form. */
  merged: boolean;
  proofUploaded: boolean;
  setProofUploaded: (uploaded: boolean) => void;
}

/**
 * The form's values: the account's name first, then (in edit) the stored profile merged over
 * it, each taken once, while rendering, as soon as what it needs is known. The edit reads the
 * stored profile only when it holds every field the save sends for the form's track.
 */
export function useProfileDraft(user: User | null, edit: boolean, dialysis: boolean): ProfileDraftState {
  const stored = useStoredProfile(user !== null, edit ? (dialysis ? 'dialysis-edit' : 'ckd-edit') : 'as-given');
  const [draft, setDraft] = useState<ProfileDraft>(INITIAL_DRAFT);
  const [proofUploaded, setProofUploaded] = useState(false);
  const [prefilled, setPrefilled] = useState(false);
  const [merged, setMerged] = useState(false);

  if (!prefilled && user !== null) {
    setPrefilled(true);
    setDraft((current) => ({ ...current, fullName: current.fullName || (user.fullName ?? '') }));
  }
  const loaded = stored.profile;
  if (!merged && loaded !== null) {
    setMerged(true);
    if (edit) setDraft((current) => mergeStoredProfile(current, loaded));
    else if (loaded.hasProofDocument === true) setProofUploaded(true);
  }

  const update = (patch: Partial<ProfileDraft>) => setDraft((current) => ({ ...current, ...patch }));
  return { stored, draft, update, merged, proofUploaded, setProofUploaded };
}
