import { type Facility, type FacilityKind } from '@/domain';

import { facilityCount } from './facilityCount';

/** What a facility directory hands its screen each time its list, total, position or filter changes. */
export interface DirectorySummary {
  /** The held list, none while nothing is loaded or after a failed first page. */
  items: readonly Facility[] | null;
  total: number;
  /** A position is set, whether or not the list sorted by it has come. */
  nearest: boolean;
  /** The applied filter narrows the directory. */
  filtered: boolean;
}

/** What a screen of the facility directory shows and says. */
export interface FacilityScreenTexts {
  route: '/blood-bank' | '/labs-directory' | '/rescue-bed';
  header: string;
  title: string;
  sub: string;
  searchPlaceholder: string;
  emptyHint: string;
  note: string;
  /** The note plays the route's "note" explanation on a long press. */
  noteExplained: boolean;
  read: {
    loading: string;
    /** count, ", sorted nearest" or nothing, the first name. */
    list: (count: string, nearest: string, first: string) => string;
    noMatch: string;
    empty: string;
  };
}

export const FACILITY_SCREENS: Readonly<Record<FacilityKind, FacilityScreenTexts>> = {
  BLOOD_BANK: {
    route: '/blood-bank',
    header: 'بنك الدم',
    title: 'ابحث عن بنك دم قريب',
    sub: 'البنوك المعتمَدة فقط — اتصل قبل الذهاب لتتأكّد من المتاح.',
    searchPlaceholder: 'ابحث عن بنك دم بالاسم أو المدينة',
    emptyHint: 'لا يظهر بنكٌ قبل أن يراجعه إنسان ويعتمده.',
    note: 'نحن لا نحتفظ بمخزون دم ولا نتلقّى طلبات — اتصل بالبنك مباشرةً.',
    noteExplained: true,
    read: {
      loading: 'دليل بنوك الدم لسه بيتحمّل.',
      list: (count, nearest, first) =>
        `في الدليل ${count}${nearest}، أوّلها ${first}. إحنا منحتفظش بمخزون دم ولا نستقبل طلبات — اتصل بالبنك مباشرة.`,
      noMatch: 'مفيش بنك مطابق لبحثك.',
      empty: 'دليل البنوك فاضي دلوقتي.',
    },
  },
  LAB: {
    route: '/labs-directory',
    header: 'معامل التحاليل',
    title: 'ابحث عن معمل تحاليل قريب',
    sub: 'المعامل المعتمَدة فقط — اتصل قبل الذهاب لتسأل عن التحليل وموعده.',
    searchPlaceholder: 'ابحث عن معمل بالاسم أو المدينة',
    emptyHint: 'لا يظهر معملٌ قبل أن يراجعه إنسان ويعتمده.',
    note: 'الدليل يعرض العنوان ورقم الاتصال فقط — لا نحجز مواعيد ولا نقارن أسعارًا. ونتائج تحاليلك ترفعها من قسم «التحاليل».',
    noteExplained: false,
    read: {
      loading: 'دليل معامل التحاليل لسه بيتحمّل.',
      list: (count, nearest, first) => `عندك ${count}${nearest}. أوّلها ${first}. اتصل بالمعمل قبل ما تروح.`,
      noMatch: 'مفيش معمل مطابق لبحثك.',
      empty: 'دليل المعامل فاضي دلوقتي.',
    },
  },
  AMBULANCE: {
    route: '/rescue-bed',
    header: 'سرير الإنقاذ',
    title: 'مراكز وسيارات الإسعاف',
    sub: 'المعتمَد فقط — اختار بلدك ومدينتك واتصل مباشرةً.',
    searchPlaceholder: 'ابحث عن إسعاف بالاسم أو المدينة',
    emptyHint: 'لا يظهر إسعافٌ قبل أن يراجعه إنسان ويعتمده.',
    note: 'نحن لا نحجز أسرّة ولا نتلقّى طلبات — اتصل بالإسعاف مباشرةً.',
    noteExplained: true,
    read: {
      loading: 'دليل الإسعاف لسه بيتحمّل.',
      list: (count, nearest, first) => `في دليل الإسعاف ${count}${nearest}، أوّلها ${first}.`,
      noMatch: 'مفيش إسعاف مطابق لبحثك.',
      empty: 'دليل الإسعاف فاضي دلوقتي.',
    },
  },
};

const NEAREST_PART = '، مرتّبة بالأقرب لموقعك';

/** The text a facility screen reads aloud: it counts the server's total of all matches, not the cards held. */
export function facilityReadText(kind: FacilityKind, summary: DirectorySummary | null): string {
  const { read } = FACILITY_SCREENS[kind];
  const items = summary?.items ?? null;
  if (summary === null || items === null) return read.loading;
  const [first] = items;
  if (first === undefined) return summary.filtered ? read.noMatch : read.empty;
  return read.list(facilityCount(kind, summary.total), summary.nearest ? NEAREST_PART : '', first.name);
}
