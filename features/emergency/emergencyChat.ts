import { chatLink } from '@/features/sharing';
import {
  EMERGENCY_PATIENT_TYPES,
  type EmergencyPatientType,
  type EmergencySupport,
  emergencyDocsFor,
  renderEmergencyMessage,
  waDigits,
} from '@/domain';

/** The patient as the message names them: the account's name and registered phone, or empty texts. */
export interface EmergencySender {
  fullName?: string | null;
  phone?: string | null;
}

/** The support chat's number, the digits of its E.164 form; none for a phone that does not read as one. */
export function supportChatNumber(phone: string): string | null {
  return phone.trim() === '' ? null : waDigits(phone);
}

/** The prepared message for a treatment type. */
export function emergencyMessage(template: string, sender: EmergencySender, type: EmergencyPatientType): string {
  return renderEmergencyMessage(template, {
    name: sender.fullName ?? '',
    phone: sender.phone ?? '',
    type: EMERGENCY_PATIENT_TYPES.find((entry) => entry.value === type)?.label ?? '',
    docs: emergencyDocsFor(type),
  });
}

/** The chat link with the prepared message; none while the support number is not usable. */
export function emergencyChatLink(
  support: EmergencySupport,
  sender: EmergencySender,
  type: EmergencyPatientType,
): string | null {
  const number = supportChatNumber(support.phone);
  return number === null ? null : chatLink(number, emergencyMessage(support.messageTemplate, sender, type));
}
