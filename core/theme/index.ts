// The theme's one door: the provider and its hooks, and every token table beside them.
export * from './ThemeProvider';
export * from './colorRoles';
export * from './scales';
export * from './lineStroke';
export * from './palettes';
export * from './cardSurface';
export * from './authSkin';
export * from './historySheet';
export * from './mockupTokens';
export * from './tabBarHeight';
