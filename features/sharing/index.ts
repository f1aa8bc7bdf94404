// Report sharing with the patient's doctors, placed by the report screens.
export * from './ShareReportButton';
export { CHAT_LINK_BASE, chatLink } from './chatLink';
