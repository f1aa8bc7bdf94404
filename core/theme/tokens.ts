// The token module: every design token by name. Pure data, no state.
export * from './palettes';
export * from './authSkin';
export * from './historySheet';
export * from './colorRoles';
export * from './scales';
export * from './cardSurface';
export * from './extraSets';
