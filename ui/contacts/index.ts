export * from './cleanPickedPhone';
export * from './ContactBookIcon';
export * from './ContactChoices';
export * from './ContactImportButton';
export * from './pickContactPhone';
export * from './useContactImport';
