export * from './homeKeys';
export * from './fetchHomeReads';
export { type HomeReads } from './homeReads';
