// Report sharing with the patient's doctors, placed by the report screens.
export * from './ShareReportButton';
export { BigSendButton } from './components/BigSendButton';
export { DoctorSendButtons } from './components/DoctorSendButtons';
export { WhatsAppGlyph } from './components/WhatsAppGlyph';
export { savePdf, shareReportPdf } from './pdfFiles';
export { isShareCancellation } from './shareFailure';
export { CHAT_LINK_BASE, chatLink } from './chatLink';
