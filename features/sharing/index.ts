export { CHAT_LINK_BASE, chatLink } from './chatLink';
export * from './DoctorSendButtons';
export * from './pdfFiles';
export { FALLBACK_REPORT_FILE_NAME, reportFileName } from './reportFileName';
export * from './ShareReportButton';
export { isShareCancellation } from './shareFailure';
export * from './WhatsAppGlyph';
