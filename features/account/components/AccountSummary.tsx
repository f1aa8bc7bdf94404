/*
 * Shows the top of the account page and supplies its spoken version. Both parts take the same
 * profile and completion, either of which may be null, and turn the gaps into placeholders, hidden
 * parts or no clips. The card that lists missing fields appears only when there is something to
 * list, and it opens the profile form.
 */
import { useRouter } from 'expo-router';

import { type User } from '@/core/auth';
import { type PatientProfileReply, type ProfileCompletion } from '@/domain';
import { ReadAloud, sayAccount, useExplain } from '@/voice';

import { accountReadText, PENDING } from '../accountRows';
import { MissingCard, ProfileCard } from './ProfileCard';

export interface AccountSummaryProps {
  user: User | null;
  profile: PatientProfileReply | null;
  completion: ProfileCompletion | null;
}

/** What the page reads aloud of the profile: that it is still loading, or who the patient is and what is missing. */
export function AccountReadAloud({ profile, completion }: Omit<AccountSummaryProps, 'user'>) {
  // Text and clips are passed as functions, so they are worked out when called. Clips need both
  // profile and completion; with either one null the result is null, while the text is still
  // produced. An absent blood type or unit is passed on as null, never undefined.
  return (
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
  );
}

/** Who the patient is and what the profile still lacks. */
export function AccountSummary({ user, profile, completion }: AccountSummaryProps) {
  const router = useRouter();
  const explain = useExplain();
  const openProfileEdit = () => router.push('/profile-edit');
  // The name falls back from profile to signed-in user to PENDING; || also skips an empty string.
  // A blood type of 'UNKNOWN' becomes null, which leaves out the badge.
  return (
    <>
      <ProfileCard
        name={profile?.fullName || user?.fullName || PENDING}
        phone={profile?.phone || user?.phone || ''}
        bloodType={profile?.bloodType && profile.bloodType !== 'UNKNOWN' ? profile.bloodType : null}
        completion={completion}
      />
      {completion === null || completion.missing.length === 0 ? null : (
        <MissingCard
          completion={completion}
          onPress={openProfileEdit}
          onLongPress={explain('complete_profile', openProfileEdit)}
        />
      )}
    </>
  );
}
