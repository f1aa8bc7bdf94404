// The sign-in screens and the frame and controls they are drawn with.
export * from './AuthButton';
export * from './AuthConsent';
export * from './AuthLink';
export * from './AuthShell';
export * from './AuthTextField';
export * from './authGlyphs';
export * from './authTones';
export * from './ConfirmEmailScreen';
export * from './DemoEntry';
export * from './LoginScreen';
export * from './WelcomeBackScreen';
// WhatsApp sign-in, the sign-in link and Google.
export * from './CodeScreen';
export * from './GoogleButton';
export * from './LinkLoginScreen';
export * from './PhoneScreen';
