import { ScreenUsageTracker } from '@/core/usage';
import { MedicalProfileReminder } from '@/features/medical';
import { ClosedSectionCover } from '@/features/services';
import { DialogHost, HelpVideoHost } from '@/ui';
import { VoiceCommandHost } from '@/voice';

import { PushBridge } from './PushBridge';

/** The hosts above the routed screens, in drawing order: each later one draws above the earlier ones. */
export function LaterHosts() {
  return (
    <>
      <ClosedSectionCover />
      <MedicalProfileReminder />
      <VoiceCommandHost />
      <ScreenUsageTracker />
      <PushBridge />
      <DialogHost />
      <HelpVideoHost />
    </>
  );
}
