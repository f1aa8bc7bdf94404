export { AnalyteIcon } from './components/AnalyteIcon';
export { LabCards } from './components/LabCards';
export { CalendarIcon, DoctorIcon, Ecg, HeartIcon, labStyles, PersonIcon, SectionTitle } from './components/reportKit';
export { ANALYTE_HUE, analyteColor, LETTERED_ANALYTES } from './components/analyteLook';
export { reportDisclaimer } from './components/labResultTexts';
export { LabResultScreen } from './LabResultScreen';
export { LabsAddScreen } from './LabsAddScreen';
export { LabsScreen } from './LabsScreen';
export { speakLabReport } from './speakLabReport';
