export { HELP_VIDEO_LIST_TTL_MS } from './helpVideoList';
export { closeHelpVideo, HELP_VIDEO_OPEN_FAILED_MESSAGE, openHelpVideo, useHelpVideoState } from './helpVideoState';
export * from './types';
export * from './useHelpVideoForPath';
