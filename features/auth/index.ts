// The ways in: e-mail, the trusted device, the guest demo, WhatsApp, the sign-in link.
export * from './CodeScreen';
export * from './ConfirmEmailScreen';
export * from './DemoScreen';
export * from './LinkLoginScreen';
export * from './LoginScreen';
export * from './PhoneScreen';
export * from './WelcomeBackScreen';
