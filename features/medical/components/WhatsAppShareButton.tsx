/*
 * Draws the share button from its props alone; the caller owns the sharing flag and does the work
 * on a press.
 */
import { platformBrand } from '@/core/theme';
import { BigSendButton, WhatsAppGlyph } from '@/features/sharing';
import { withSpokenLabel } from '@/ui';

import { FILE_TEXTS } from '../medicalFileTexts';

export interface WhatsAppShareButtonProps {
  sharing: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The file's PDF through the share sheet, in the chat app's colour. */
export function WhatsAppShareButton({ sharing, disabled, onPress }: WhatsAppShareButtonProps) {
  // The spoken label is built from this one, so both change together when sharing starts or ends.
  const label = sharing ? FILE_TEXTS.sharing : FILE_TEXTS.share;
  return (
    <BigSendButton
      icon={<WhatsAppGlyph />}
      label={label}
      a11yLabel={withSpokenLabel(label, FILE_TEXTS.shareSpoken)}
      busy={sharing}
      disabled={disabled}
      onPress={onPress}
      colour={platformBrand.whatsapp}
    />
  );
}
