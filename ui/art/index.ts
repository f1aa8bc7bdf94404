export { ArtDefs, artFill, type ArtGradient } from './ArtDefs';
export * from './HomeArt';
export * from './HomeHeroArt';
export * from './ProfileArt';
export * from './UnitsArt';
export { useDrawingId } from './artIds';
export { SvgDefs } from './SvgDefs';
