import { ApiError } from '@/core/api';
import { fetchFeatures, type FeaturesAnswer } from '@/data/features';
import { fetchKidneyOverview } from '@/data/kidney';
import { fetchMyLabs } from '@/data/labs';
import { fetchMyMedications } from '@/data/medications';
import { fetchUnreadCount } from '@/data/notifications';
import { fetchMySessions } from '@/data/sessions';
import { type DialysisSession, type KidneyOverview } from '@/domain';

/** What the home tab reads, as the six answers gave it. */
export interface HomeReads {
  /** Empty for a CKD patient, whose home asks for none. */
  sessions: DialysisSession[];
  /** None for a dialysis patient, and for a CKD patient the server refused (403). */
  kidney: KidneyOverview | null;
  medications: number;
  labs: number;
  unreadNotifications: number;
  /** GET /features, asked afresh; none for an empty answer. */
  flags: FeaturesAnswer | null;
}

const FORBIDDEN = 403;

async function kidneyOrNone(): Promise<KidneyOverview | null> {
  try {
    return await fetchKidneyOverview();
  } catch (error) {
    if (error instanceof ApiError && error.status === FORBIDDEN) return null;
    throw error;
  }
}

/**
 * The six reads, started together: the sessions for a dialysis patient, the kidney overview
 * for a CKD patient, and for everyone the medicines, labs, unread count and switches. Any
 * failure but the kidney overview's 403 fails the whole load.
 */
export async function readHome(ckd: boolean): Promise<HomeReads> {
  const [sessions, kidney, medications, labs, unreadNotifications, flags] = await Promise.all([
    ckd ? Promise.resolve([]) : fetchMySessions(),
    ckd ? kidneyOrNone() : Promise.resolve(null),
    fetchMyMedications(),
    fetchMyLabs(),
    fetchUnreadCount(),
    fetchFeatures(),
  ]);
  return { sessions, kidney, medications: medications.length, labs: labs.length, unreadNotifications, flags };
}
