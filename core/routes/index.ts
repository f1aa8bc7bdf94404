export * from './appRoutes';
export * from './screenRoutes';
export * from './pageName';
export * from './documentTitle';
