import { formatNumber, sayClip } from '@/domain';
import { type ClipSequence, namePart, sayServices } from '@/voice';

import { type ServiceItem } from './serviceCatalogue';

export const SERVICE_TEXTS = {
  title: 'كل خدمات كافرينو',
  intro: 'اختصارات واضحة تصل بك للخدمة التي تحتاجها دون ازدحام.',
  loadFailed: 'تعذّر تحميل الخدمات',
  loading: 'جارٍ تحميل الخدمات',
  mainHead: 'الخدمات الأساسية',
  soonPill: 'قريبًا',
} as const;

const SOON_SPOKEN = ' — لسه مش جاهزة';

/** What the screen reader says for a tile: its title and hint, and that a soon one is not ready. */
export function serviceTileLabel(item: ServiceItem): string {
  return `${item.title}. ${item.hint}${item.soon ? `. قريبًا${SOON_SPOKEN}` : ''}`;
}

/** "14 خدمة": the same noun for every count. */
export function serviceCountText(count: number): string {
  return `${formatNumber(count)} خدمة`;
}

/** The services screen read aloud: how many tiles, then every title, a soon one marked. */
export function servicesReadText(items: readonly ServiceItem[]): string {
  const titles = items.map((item) => (item.soon ? `${item.title}${SOON_SPOKEN}` : item.title));
  return `${SERVICE_TEXTS.title}. ${items.length} خدمة: ${titles.join('، ')}`;
}

/** The same in clips: the count, then each title's recording, a soon one followed by its sentence. */
export function servicesReadClips(items: readonly ServiceItem[]): ClipSequence {
  return [
    ...sayServices(items.length),
    ...items.flatMap((item) => (item.soon ? [namePart(item.title), sayClip('service_soon')] : [namePart(item.title)])),
  ];
}
