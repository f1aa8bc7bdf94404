export * from './ArtIcon';
export * from './Duo';
export * from './LineIcon';
export * from './sectionIcons';
export * from './ServiceGlyphIcon';
export { SERVICE_GLYPHS, type ServiceGlyph } from './serviceGlyphs';
export * from './ServiceTile';
export * from './ServiceTileIcon';
export * from './stateIcons';
