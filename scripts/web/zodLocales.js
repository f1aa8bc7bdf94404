// Every build's stand-in for zod's table of every message language: English (zod's
// own default) and Arabic (which the domain package sets), not the forty-odd others
// that would only be downloaded and parsed.
export { default as en } from 'zod/v4/locales/en.js';
export { default as ar } from 'zod/v4/locales/ar.js';
