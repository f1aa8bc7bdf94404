import { useState } from 'react';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { SUPPORT_CATEGORIES } from '@/domain';
import { useSupportContact } from '@/data/wellness';
import { chatLink } from '@/features/sharing';
import { openLink } from '@/platform/links';

import {
  detailsProblem,
  subjectProblem,
  supportChatNumber,
  type SupportDraft,
  supportMessage,
  SUPPORT_TEXTS,
} from './supportTexts';

/**
 * The support form: the contact read once, the topic and texts kept for as long as the
 * screen lives (also through an error state), and the send that hands the message to the
 * chat app. Nothing is sent to the server.
 */
export function useSupportForm() {
  const { user } = useAuth();
  const contact = useSupportContact(user !== null);
  const [draft, setDraft] = useState<SupportDraft>({ topic: SUPPORT_CATEGORIES[0], subject: '', details: '' });
  const [tried, setTried] = useState(false);
  const [chatFailed, setChatFailed] = useState(false);
  const loaded = contact.status === 'success' ? contact.data : null;
  const number = supportChatNumber(loaded);

  const failed = contact.status === 'error' && contact.fetchStatus === 'idle';
  const error = chatFailed
    ? SUPPORT_TEXTS.chatFailed
    : failed
      ? failureText(contact.error, SUPPORT_TEXTS.loadFailedDetail)
      : null;

  function send(): void {
    setTried(true);
    if (loaded === null || number === null) return;
    if (subjectProblem(draft.subject) !== null || detailsProblem(draft.details) !== null) return;
    const link = chatLink(number, supportMessage(loaded.messageTemplate, user, draft));
    if (link === null) return;
    openLink(link).catch(() => setChatFailed(true));
  }

  return {
    draft,
    change: (change: Partial<SupportDraft>) => setDraft((current) => ({ ...current, ...change })),
    subjectError: tried ? subjectProblem(draft.subject) : null,
    detailsError: tried ? detailsProblem(draft.details) : null,
    /** The contact, or null while it loads; `active` once it names a chat number. */
    contact: loaded,
    active: number !== null,
    error,
    retry: () => {
      setChatFailed(false);
      void contact.refetch();
    },
    send,
  };
}
