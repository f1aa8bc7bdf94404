import { STORAGE_KEYS, prefStorage } from '@/core/storage';
import { dialectForPhone, isDialect, type Dialect } from '@/domain';
import { screenReaderRunning, watchScreenReader } from '@/platform/screenReader';

import { guideState, updateGuide } from './guideState';
import { stopGuide } from './playback';

let loading: Promise<void> | null = null;

async function readScreenReader(): Promise<void> {
  try {
    updateGuide({ screenReader: await screenReaderRunning() });
    watchScreenReader((on) => updateGuide({ screenReader: on }));
  } catch {
    // the guide works without knowing
  }
}

async function load(): Promise<void> {
  const [enabled, dialect] = await Promise.all([
    prefStorage.get(STORAGE_KEYS.voiceGuideEnabled),
    prefStorage.get(STORAGE_KEYS.voiceGuideDialect),
  ]);
  updateGuide({ loaded: true, enabled: enabled === '1', chosen: isDialect(dialect) ? dialect : null });
  await readScreenReader();
}

/** Reads the guide's settings once for the whole run; every caller waits on the same reading. */
export function loadVoiceGuide(): Promise<void> {
  loading ??= load();
  return loading;
}

/** The signed-in user's phone (none when nobody is): the dialect the guide takes by default. */
export function setGuidePhone(phone: string | null | undefined): void {
  const fromPhone = dialectForPhone(phone);
  if (fromPhone !== guideState().fromPhone) updateGuide({ fromPhone });
}

/** Turns the guide on or off and stores it; off also silences it. */
export async function setGuideEnabled(on: boolean): Promise<void> {
  updateGuide({ enabled: on });
  if (!on) stopGuide();
  await prefStorage.set(STORAGE_KEYS.voiceGuideEnabled, on ? '1' : '0');
}

/** Picks the guide's dialect, or null to follow the phone number again, and stores the choice. */
export async function setGuideDialect(dialect: Dialect | null): Promise<void> {
  updateGuide({ chosen: dialect });
  if (dialect === null) await prefStorage.del(STORAGE_KEYS.voiceGuideDialect);
  else await prefStorage.set(STORAGE_KEYS.voiceGuideDialect, dialect);
}
