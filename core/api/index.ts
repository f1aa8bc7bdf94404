export { API_BASE, authHeader, setAuthToken } from './base';
export * from './binary';
export * from './errors';
export * from './json';
export * from './media';
export * from './multipartBody';
export * from './path';
export * from './upload';
