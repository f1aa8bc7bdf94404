export { alertDialog, confirmDialog, type ConfirmDialogOptions, type DialogRequest } from './dialogQueue';
export * from './DialogHost';
