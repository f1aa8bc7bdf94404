export * from './cairoFonts';
export { cairoFamilyFor, cairoFont, type FontWeightInput } from './cairoFace';
export { isolateLtr, type TextDirection } from './direction';
export { SCREEN_TITLE_LEVEL, SECTION_TITLE_LEVEL } from './headingLevel';
export * from './Text';
export * from './TextInput';
