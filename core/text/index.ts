export * from './cairoFonts';
export { cairoFamilyFor, cairoFont, type FontWeightInput } from './cairoFace';
export { isolateLtr, type TextDirection } from './direction';
export * from './Text';
export * from './TextInput';
