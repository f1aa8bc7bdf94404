// The answers of the WhatsApp way in, loaded where they are read (data/whatsappSignIn.ts):
// the phone screen is a first screen.
export { whatsAppChallengeSchema, whatsAppChallengeStatusSchema } from '@/domain';
