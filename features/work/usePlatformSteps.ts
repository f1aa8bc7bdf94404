import { useState } from 'react';

import { ApiError } from '@/core/api';
import { useAskPlatformHelp, useSetPlatformNote } from '@/data/work';
import { type ExternalApplicationStatus } from '@/domain';
import { useGuideSay } from '@/voice';

/** A step's failure as the sheet shows it: the server's message after the step's words, else its own text. */
export function stepFailureText(error: unknown, prefix: string, fallback: string): string {
  return error instanceof ApiError && error.message.trim() !== '' ? `${prefix}${error.message}` : fallback;
}

/**
 * The sheet's two requests, one at a time across every platform of the pane: a note's next
 * step and a help request, each followed by the directory's reload before it ends.
 */
export function usePlatformSteps(reload: () => Promise<unknown>) {
  const say = useGuideSay();
  const [actionError, setActionError] = useState<string | null>(null);
  const note = useSetPlatformNote(() => reload());
  const help = useAskPlatformHelp(() => reload());
  const busy = note.isPending || help.isPending;
  const failed = (prefix: string, fallback: string) => (error: unknown) => {
    say('save_error');
    setActionError(stepFailureText(error, prefix, fallback));
  };
  return {
    busy,
    actionError,
    clearError: () => setActionError(null),
    setStatus(platformId: string, status: ExternalApplicationStatus) {
      if (busy) return;
      setActionError(null);
      note.mutate({ platformId, status }, { onError: failed('تعذّر الحفظ: ', 'تعذّر الحفظ — أعد المحاولة.') });
    },
    askHelp(platformId: string) {
      if (busy) return;
      setActionError(null);
      help.mutate(platformId, { onError: failed('تعذّر إرسال الطلب: ', 'تعذّر إرسال الطلب — أعد المحاولة.') });
    },
  };
}
