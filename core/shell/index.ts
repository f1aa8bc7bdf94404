export * from './GuestFrame';
export * from './PushBridge';
export * from './redirectTarget';
export * from './RootLayout';
export * from './RootShell';
export * from './RoutedStack';
export * from './SessionErrorView';
