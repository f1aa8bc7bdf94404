// The sign-in screens and the frame and controls they are drawn with.
export * from './AuthButton';
export * from './AuthConsent';
export * from './AuthLink';
export * from './AuthShell';
export * from './AuthTextField';
export * from './authGlyphs';
export * from './authTones';
