import { useState } from 'react';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useEmergencySupport } from '@/data/emergency';
import { type EmergencyPatientType, type EmergencySupport } from '@/domain';
import { openLink } from '@/platform/links';

import { emergencyChatLink, supportChatNumber } from './emergencyChat';
import { REQUEST_TEXTS as T } from './emergencyTexts';

export type RequestBody =
  | { kind: 'failed'; detail: string }
  | { kind: 'loading' }
  | { kind: 'inactive' }
  | { kind: 'form'; support: EmergencySupport };

export interface EmergencyRequest {
  body: RequestBody;
  type: EmergencyPatientType | null;
  choose: (type: EmergencyPatientType) => void;
  retry: () => void;
  sendWhatsApp: () => void;
}

/**
 * The request screen's state: the support contact (loaded once per opening and on retry),
 * the chosen treatment type, and the error of a load or of a chat that did not open.
 */
export function useEmergencyRequest(): EmergencyRequest {
  const user = useAuth().user;
  const support = useEmergencySupport();
  const [type, setType] = useState<EmergencyPatientType | null>(null);
  const [openError, setOpenError] = useState<string | null>(null);

  // A retry clears the error at once; a contact held from before shows again meanwhile.
  const loadError = support.isError && !support.isFetching ? failureText(support.error, T.loadFailed) : null;
  const detail = openError ?? loadError;
  const contact = support.data ?? null;

  let body: RequestBody;
  if (detail !== null) body = { kind: 'failed', detail };
  else if (contact === null) body = { kind: 'loading' };
  // A phone the chat cannot be addressed to counts as a service not active yet.
  else if (supportChatNumber(contact.phone) === null) body = { kind: 'inactive' };
  else body = { kind: 'form', support: contact };

  const sendWhatsApp = () => {
    if (body.kind !== 'form' || type === null) return;
    const link = emergencyChatLink(body.support, { fullName: user?.fullName, phone: user?.phone }, type);
    if (link === null) return;
    openLink(link).catch(() => setOpenError(T.openFailed));
  };

  return {
    body,
    type,
    choose: setType,
    retry: () => {
      setOpenError(null);
      void support.refetch();
    },
    sendWhatsApp,
  };
}
