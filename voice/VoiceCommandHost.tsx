import { useEffect } from 'react';

import { useAuth } from '@/core/auth';

import { loadVoiceGuide, setGuidePhone } from './guideSettings';

/**
 * The floating microphone with its panel, mounted once by the root shell above the
 * screens. It reads the voice guide's settings once and gives the guide the signed-in
 * user's phone for its dialect; voice commands are not wired in yet, so it draws nothing.
 */
export function VoiceCommandHost() {
  const phone = useAuth().user?.phone ?? null;
  useEffect(() => {
    void loadVoiceGuide();
  }, []);
  useEffect(() => {
    setGuidePhone(phone);
  }, [phone]);
  return null;
}
