import { usePathname, useRouter } from 'expo-router';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { type VoiceRouter } from './commandDispatch';
import { createVoiceCommandPipeline, type VoiceCommandState } from './commandPipeline';
import { useVoiceGuide } from './guideState';

// Route paths of voice commands come from the app's own command table, not from typed links.
function voiceRouter(router: ReturnType<typeof useRouter>): VoiceRouter {
  return {
    canGoBack: () => router.canGoBack(),
    back: () => router.back(),
    push: (path) => router.push(path as Parameters<typeof router.push>[0]),
  };
}

/**
 * The command microphone's listening turns for the host that draws them: the server's
 * capability, the phone's recogniser for the guide's dialect, and what a press does.
 * Everything stops, and the guide is released, when the host unmounts.
 */
export function useVoiceCommand(): VoiceCommandState {
  const router = useRouter();
  const route = usePathname();
  const { dialect } = useVoiceGuide();
  const [pipeline] = useState(() => createVoiceCommandPipeline({ router: voiceRouter(router), route: () => route }));
  useEffect(() => {
    pipeline.place({ router: voiceRouter(router), route: () => route });
  }, [pipeline, router, route]);
  useEffect(() => {
    pipeline.start();
    return () => pipeline.dispose();
  }, [pipeline]);
  useEffect(() => {
    pipeline.probeRecognizer(dialect);
  }, [pipeline, dialect]);
  const snapshot = useSyncExternalStore(pipeline.subscribe, pipeline.getState, pipeline.getState);
  return useMemo(() => ({ ...snapshot, toggle: pipeline.toggle }), [snapshot, pipeline]);
}
