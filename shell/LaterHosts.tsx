import { ScreenUsageTracker } from '@/core/usage';
import { MedicalProfileReminder } from '@/features/medical';
import { DialogHost, HelpVideoHost } from '@/ui';
import { VoiceCommandHost } from '@/voice';

import { PushBridge } from './PushBridge';

/**
 * The hosts above the routed screens and their closed-section cover, in drawing order:
 * each later one draws above the earlier ones.
 */
export function LaterHosts() {
  return (
    <>
      <MedicalProfileReminder />
      <VoiceCommandHost />
      <ScreenUsageTracker />
      <PushBridge />
      <DialogHost />
      <HelpVideoHost />
    </>
  );
}
