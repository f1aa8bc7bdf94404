import { APP_SECTIONS, type AppSectionKey, type CareTrack, isDialysisOnlyRoute } from '@/domain';

import { type FeaturesAnswer } from '@/data/features';
import { sectionStatesOf } from '@/data/sectionStates';

/** One service tile, built afresh from the section table on every call. */
export interface ServiceItem {
  /** The picture key; it also chooses the tile's explanation. */
  art: string;
  title: string;
  /** Read by the screen reader only, never drawn. */
  hint: string;
  href: string;
  /** Only while the section's state is "soon". */
  soon?: true;
}

interface CatalogueEntry {
  section: AppSectionKey;
  hint: string;
}

const URGENT: readonly CatalogueEntry[] = [
  { section: 'emergency', hint: 'دعم فوري' },
  { section: 'rescue', hint: 'دليل الإسعاف' },
  { section: 'blood', hint: 'دليل بنوك الدم' },
];

const MAIN: readonly CatalogueEntry[] = [
  { section: 'medicalFile', hint: 'بياناتي وجلساتي وتحاليلي' },
  { section: 'insights', hint: 'مؤشرات صحتي' },
  { section: 'carePlan', hint: 'خطة العلاج' },
  { section: 'adequacy', hint: 'نسبة تنقية اليوريا' },
  { section: 'reports', hint: 'تقارير تحاليلك' },
  { section: 'labsDirectory', hint: 'أقرب معمل لك' },
  { section: 'shortage', hint: 'أماكن الدواء الناقص' },
  { section: 'homeDialysis', hint: 'اطلب جلسة في بيتك' },
  { section: 'education', hint: 'مقالات وفيديو' },
  { section: 'nutrition', hint: 'نظام غذائي' },
  { section: 'notifications', hint: 'التنبيهات' },
  { section: 'messages', hint: 'محادثة الفريق' },
  { section: 'radio', hint: 'حلقات تسمعها' },
  { section: 'work', hint: 'مهام وفرص متاحة' },
];

/** The tile of the CKD track's own kidney screen: it belongs to no section and is never filtered. */
const KIDNEY_TILE: ServiceItem = {
  art: 'labs',
  title: 'وظائف الكلى',
  hint: 'التحاليل والمياه والضغط والسكر',
  href: '/kidney',
};

/** The home screen's explanation of a tile, by its picture; medicalFile and labs have none. */
const EXPLAIN_BY_ART: Readonly<Record<string, string>> = {
  emergency: 'svc_emergency',
  rescue: 'svc_rescue_bed',
  blood: 'svc_blood_bank',
  insights: 'svc_health',
  carePlan: 'svc_care_plan',
  adequacy: 'svc_adequacy',
  reports: 'svc_reports',
  shortage: 'svc_meds_radar',
  homeDialysis: 'svc_home_dialysis',
  education: 'svc_education',
  nutrition: 'svc_nutrition',
  notifications: 'svc_notifications',
  messages: 'svc_messages',
  radio: 'svc_radio',
  work: 'svc_work',
};

/** The explanation key of a tile's picture, or none. */
export function serviceExplainKey(art: string): string | null {
  return Object.hasOwn(EXPLAIN_BY_ART, art) ? (EXPLAIN_BY_ART[art] ?? null) : null;
}

type Track = CareTrack | null | undefined;

function filtered(entries: readonly CatalogueEntry[], features: FeaturesAnswer | null | undefined, careTrack: Track) {
  const states: Readonly<Record<string, unknown>> | null = sectionStatesOf(features);
  const items: ServiceItem[] = [];
  for (const entry of entries) {
    const row = APP_SECTIONS.find((section) => section.key === entry.section);
    if (row === undefined) continue;
    const state = states?.[entry.section] ?? 'visible';
    if (state === 'hidden') continue;
    if (careTrack === 'CKD' && isDialysisOnlyRoute(row.route)) continue;
    const item: ServiceItem = { art: row.art, title: row.title, hint: entry.hint, href: row.route };
    items.push(state === 'soon' ? { ...item, soon: true } : item);
  }
  return items;
}

/** The urgent row: emergency, rescue bed and blood bank, as the server's states and the track allow. */
export function urgentServices(features: FeaturesAnswer | null | undefined, careTrack: Track): ServiceItem[] {
  return filtered(URGENT, features, careTrack);
}

/** The main grid; the CKD track's kidney tile first. */
export function mainServices(features: FeaturesAnswer | null | undefined, careTrack: Track): ServiceItem[] {
  const main = filtered(MAIN, features, careTrack);
  return careTrack === 'CKD' ? [{ ...KIDNEY_TILE }, ...main] : main;
}

/** Every tile, urgent first. */
export function allServices(features: FeaturesAnswer | null | undefined, careTrack: Track): ServiceItem[] {
  return [...urgentServices(features, careTrack), ...mainServices(features, careTrack)];
}
