// The composition root: the route files re-export these.
export { RootLayout } from './RootLayout';
export { TabsLayout } from './TabsLayout';
