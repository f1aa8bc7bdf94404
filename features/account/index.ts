export * from './DemoBanner';
