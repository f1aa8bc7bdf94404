export * from './cairoFonts';
export { cairoFamilyFor, cairoFont, type FontWeightInput } from './cairoFace';
export * from './Text';
export * from './TextInput';
