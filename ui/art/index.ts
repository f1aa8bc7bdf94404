export { ArtDefs, artFill, type ArtGradient } from './ArtDefs';
export * from './HomeArt';
export * from './HomeHeroArt';
export * from './ProfileArt';
export * from './UnitsArt';
