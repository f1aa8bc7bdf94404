export * from './DemoBanner';
export * from './rowIcons';
