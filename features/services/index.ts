export { ClosedSectionCover } from './ClosedSectionCover';
export { ServicesScreen } from './ServicesScreen';
export { ServiceCard3D, type ServiceCard3DProps } from './components/ServiceCard3D';
export { ServiceTiles } from './components/ServiceTiles';
export { ServiceWell, type ServiceWellProps } from './components/ServiceWell';
export { allServices, mainServices, type ServiceItem, urgentServices } from './serviceCatalogue';
