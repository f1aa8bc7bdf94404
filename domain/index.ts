export * from './digits';
export * from './numberInput';
