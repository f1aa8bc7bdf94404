export { ImagingAddScreen as default } from '@/features/imaging';
