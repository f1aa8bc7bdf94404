import { APP_SECTIONS, type AppSectionKey } from './appSections';
import { ownerOfPath } from './routeOwnership';

// The screens outside the services catalogue that can have a help video, in list order.
const OWN_SECTIONS = [
  { key: 'home', title: 'الرئيسية', route: '/', exact: true },
  { key: 'sessions', title: 'الجلسات', route: '/sessions' },
  { key: 'labs', title: 'التحاليل', route: '/labs' },
  { key: 'medications', title: 'الأدوية', route: '/medications' },
  { key: 'units', title: 'وحدات الغسيل', route: '/units' },
  { key: 'kidney', title: 'وظائف الكلى', route: '/kidney' },
  { key: 'readings', title: 'الضغط والسكر والسوائل', route: '/readings' },
  { key: 'imaging', title: 'الأشعّات', route: '/imaging' },
  { key: 'doctors', title: 'أطبائي', route: '/doctors' },
] as const;

export type HelpVideoKey = (typeof OWN_SECTIONS)[number]['key'] | AppSectionKey;

/** A section of the app that can have one short explanatory video. */
export interface HelpVideoSection {
  readonly key: HelpVideoKey;
  readonly title: string;
  readonly route: string;
  /** When true the section owns only its route itself, not the paths below it. */
  readonly exact?: boolean;
}

export const HELP_VIDEO_SECTIONS: readonly HelpVideoSection[] = [
  ...OWN_SECTIONS,
  ...APP_SECTIONS.map(({ key, title, route, exact }) =>
    exact === undefined ? { key, title, route } : { key, title, route, exact },
  ),
];

export const HELP_VIDEO_KEYS: ReadonlySet<string> = new Set(HELP_VIDEO_SECTIONS.map((section) => section.key));

/** Upload limits of help videos (server and administration site). */
export const HELP_VIDEO_MIMES = ['video/mp4'] as const;
export const HELP_VIDEO_MAX_BYTES = 104_857_600;
export const HELP_VIDEO_RECOMMENDED_MB = 30;

/** The help-video section that owns a route path, if any. */
export function helpVideoSectionForPath(path: string): HelpVideoSection | undefined {
  return ownerOfPath(HELP_VIDEO_SECTIONS, path);
}
