// The sign-in screens and the frame and controls they are drawn with.
export * from './components/AuthButton';
export * from './components/AuthConsent';
export * from './components/AuthLink';
export * from './components/AuthShell';
export * from './components/AuthTextField';
export * from './components/authGlyphs';
export * from './authTones';
export * from './ConfirmEmailScreen';
export * from './DemoScreen';
export * from './LoginScreen';
export * from './WelcomeBackScreen';
// WhatsApp sign-in, the sign-in link and Google.
export * from './CodeScreen';
export * from './components/GoogleButton';
export * from './LinkLoginScreen';
export * from './PhoneScreen';
