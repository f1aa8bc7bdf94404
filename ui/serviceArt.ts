import { type ImageSourcePropType } from 'react-native';

import { SERVICE_ART_FILES, type ServiceArtStem } from './serviceArtImages';

/** The file stem of each section picture under assets/home/services. */
export const SERVICE_ART_STEMS = {
  emergency: 'emergency',
  rescue: 'rescue-bed',
  blood: 'blood-bank',
  insights: 'health-insight',
  carePlan: 'care-plan',
  adequacy: 'dialysis-efficiency',
  reports: 'reports',
  shortage: 'medication-shortage',
  homeDialysis: 'home-dialysis',
  education: 'education',
  units: 'units',
  nutrition: 'nutrition',
  notifications: 'notifications',
  messages: 'messages',
  radio: 'radio',
  work: 'work',
  medicalFile: 'medical-file',
  calendar: 'calendar',
  sessions: 'sessions',
  labs: 'labs',
  medications: 'medications',
} as const satisfies Record<string, ServiceArtStem>;

/** The name of a section picture. */
export type ServiceArtKey = keyof typeof SERVICE_ART_STEMS;

/** The section picture of each route path; a path not listed takes that of its longest listed prefix. */
export const SERVICE_ART_ROUTES: Readonly<Record<string, ServiceArtKey>> = {
  '/sessions': 'sessions',
  '/labs': 'labs',
  '/labs-add': 'labs',
  '/lab-result': 'labs',
  '/medications': 'medications',
  '/medications-add': 'medications',
  '/units': 'units',
  '/emergency': 'emergency',
  '/emergency-session': 'emergency',
  '/rescue-bed': 'rescue',
  '/blood-bank': 'blood',
  '/health/care-plan': 'carePlan',
  '/health/nutrition': 'nutrition',
  '/health': 'insights',
  '/health/education': 'education',
  '/health/assistant': 'insights',
  '/health/support': 'messages',
  '/notifications': 'notifications',
  '/notification-settings': 'notifications',
  '/radio': 'radio',
  '/work': 'work',
  '/work/market': 'work',
  '/work/wallet': 'work',
  '/work/platforms': 'work',
  '/work/training': 'work',
  '/work/task': 'work',
  '/dialysis-schedule': 'sessions',
  '/dialysis-adequacy': 'adequacy',
  '/session-result': 'sessions',
  '/booking': 'homeDialysis',
  '/bookings': 'homeDialysis',
  '/reports': 'reports',
  '/medical-file': 'medicalFile',
  '/labs-directory': 'labs',
  '/consents': 'work',
  '/medications-radar': 'shortage',
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isServiceArtKey(key: string): key is ServiceArtKey {
  return hasOwn(SERVICE_ART_STEMS, key);
}

/** The section picture of a key for the mode; nothing for a key outside the table. */
export function serviceArt(key: string, dark: boolean): ImageSourcePropType | undefined {
  if (!isServiceArtKey(key)) return undefined;
  const pair = SERVICE_ART_FILES[SERVICE_ART_STEMS[key]];
  return dark ? pair.dark : pair.light;
}

/** The section of a route path: its own row, else the row of its longest listed prefix, else none. */
export function serviceArtKeyForRoute(path: string): ServiceArtKey | undefined {
  const trimmed = path.replace(/\/+$/, '') || '/';
  if (hasOwn(SERVICE_ART_ROUTES, trimmed)) return SERVICE_ART_ROUTES[trimmed];
  let best: string | undefined;
  for (const route of Object.keys(SERVICE_ART_ROUTES)) {
    if (route === '/' || !trimmed.startsWith(`${route}/`)) continue;
    if (best === undefined || route.length > best.length) best = route;
  }
  return best === undefined ? undefined : SERVICE_ART_ROUTES[best];
}

/** The section picture of a route path for the mode, or none. */
export function serviceIconForRoute(path: string, dark: boolean): ImageSourcePropType | undefined {
  const key = serviceArtKeyForRoute(path);
  return key === undefined ? undefined : serviceArt(key, dark);
}
