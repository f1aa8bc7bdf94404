export { LabsDirectoryScreen as default } from '@/features/directory';
