export { NotFoundScreen } from './NotFoundScreen';
export { useNotFoundShown } from './notFoundShown';
export { NOT_FOUND_TEXTS, NOT_FOUND_TITLE } from './notFoundTexts';
