import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/core/auth';

import { setVoiceMicReady } from './fabVisibility';
import { loadVoiceGuide, setGuidePhone } from './guideSettings';
import { useGuideSuspendedByOther } from './useSuspendedByOther';
import { VOICE_COMMAND_OWNER } from './commandPipeline';
import { useVoiceCommand } from './useVoiceCommand';
import { VoiceFabLayer } from './VoiceFabLayer';

// Lives exactly while someone is signed in: mounting starts the pipeline, unmounting ends its turn.
function VoiceCommandHostInner() {
  const state = useVoiceCommand();
  const path = usePathname();
  const micHeld = useGuideSuspendedByOther(VOICE_COMMAND_OWNER);
  const canListen = state.ready === true;
  useEffect(() => {
    setVoiceMicReady(canListen);
  }, [canListen]);
  useEffect(() => () => setVoiceMicReady(false), []);
  return <VoiceFabLayer state={state} path={path} micHeld={micHeld} />;
}

/**
 * The floating microphone with its panel and the read-page button, mounted once by the
 * root shell above the screens. It reads the voice guide's settings once, gives the guide
 * the signed-in user's phone for its dialect, and draws for signed-in users only.
 */
export function VoiceCommandHost() {
  const { loading, user } = useAuth();
  const phone = user?.phone ?? null;
  useEffect(() => {
    void loadVoiceGuide();
  }, []);
  useEffect(() => {
    setGuidePhone(phone);
  }, [phone]);
  if (loading || user === null) return null;
  return <VoiceCommandHostInner />;
}
