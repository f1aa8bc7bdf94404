export * from './appRoutes';
export * from './screenRoutes';
