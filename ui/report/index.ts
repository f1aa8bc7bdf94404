export { HeartLineIcon, LeafIcon, ShieldCheckIcon } from './reportIcons';
export { ReportDisclaimer, ReportSection } from './ReportSection';
export { ReportSheet, type ReportSheetProps } from './ReportSheet';
