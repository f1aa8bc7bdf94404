// The history sheet kit: the branded pieces the medical file is drawn with.
export * from './AlertCard';
export * from './ArtPlate';
export * from './Gradient';
export * from './Group';
export * from './HistoryFooter';
export * from './HistoryHero';
export * from './HistorySection';
export * from './historyArt';
export * from './historyStyles';
export * from './Identity';
export * from './Metric';
export * from './Note';
export * from './Pill';
export * from './StackTable';
export * from './Timeline';
export * from './useHistorySkin';
