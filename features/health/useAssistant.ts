import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { type AssistantExchange } from '@/domain';
import { askAssistant, askAssistantByVoice, assistantKeys, fetchAssistant } from '@/data/assistant';
import { useRecordLoad } from '@/ui';
import { guideDialect, speakText } from '@/voice';

import { createAssistantAsk } from './assistantAsk';
import { ASSISTANT_TEXTS } from './assistantTexts';

/**
 * The assistant screen's state: the status and history loaded on every focus, the questions
 * asked since, the quota as the latest answer left it, and the input.
 */
export function useAssistant() {
  const load = useRecordLoad(
    { queryKey: assistantKeys.mine(), queryFn: fetchAssistant },
    { failedText: ASSISTANT_TEXTS.loadFailedDetail },
  );
  const [ask] = useState(() =>
    createAssistantAsk({
      askText: askAssistant,
      askVoice: (uri) => askAssistantByVoice(uri, guideDialect()),
      speak: (text) => speakText(text),
    }),
  );
  const state = useSyncExternalStore(ask.subscribe, ask.getState, ask.getState);
  const [input, setInput] = useState('');

  // A fresh list holds what was asked before it: the questions added since start over.
  useEffect(() => {
    if (load.record !== null) ask.loaded(load.record.history.map((exchange) => exchange.id));
  }, [ask, load.record]);

  useFocusEffect(
    useCallback(() => {
      ask.focus();
      return () => ask.blur();
    }, [ask]),
  );

  const status = load.record?.status ?? null;
  const exchanges: AssistantExchange[] = [...(load.record?.history ?? []), ...state.added];
  const remaining = state.remaining ?? status?.remaining ?? 0;
  return {
    load,
    status,
    exchanges,
    remaining,
    state,
    input,
    setInput,
    submit: async (text: string) => {
      if (await ask.ask(text)) setInput('');
    },
    pressMic: ask.pressMic,
  };
}
