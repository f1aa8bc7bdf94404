export * from './base64';
export * from './readForUpload';
export * from './audioFormPart';
