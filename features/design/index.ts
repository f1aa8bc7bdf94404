export * from './DesignPreviewScreen';
