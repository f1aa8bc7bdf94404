export { BloodBankScreen } from './BloodBankScreen';
export { LabsDirectoryScreen } from './LabsDirectoryScreen';
export { RescueBedScreen } from './RescueBedScreen';
export { FACILITY_COUNT_FORMS, facilityCount } from './facilityCount';
export { FacilityDirectory, type FacilityDirectoryProps } from './FacilityDirectory';
export { type DirectorySummary } from './facilityScreens';
// The pieces the units directory is built from.
export { DirectoryList } from './components/DirectoryList';
export { FilterPanel, type FilterPanelTexts } from './components/FilterPanel';
export { CallButton, PlaceName } from './components/FacilityCard';
export { MapButton, openQuietly } from './components/MapButton';
export { NearMeRow } from './components/NearMeRow';
export { ResultsState } from './components/ResultsState';
export { countLine, placeLine } from './directoryTexts';
export { type Directory } from './directoryState';
export { useDirectory } from './useDirectory';
