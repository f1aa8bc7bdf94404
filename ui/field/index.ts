export * from './Card';
export * from './Field';
export * from './Row';
