export { ClosedSectionCover } from './ClosedSectionCover';
