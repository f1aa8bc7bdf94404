import { type PlaceLevel } from './directoryFilter';

// The texts every directory screen shares; a screen's own texts are in its table.

export const PLACE_FIELD_LABELS: Readonly<Record<PlaceLevel, string>> = {
  country: 'الدولة',
  governorate: 'المحافظة',
  city: 'المدينة',
};

/** What a place field shows while no place of its level is chosen. */
export const ANY_PLACE = 'الكل';

export const ALL_PLACES_CHIP: Readonly<Record<PlaceLevel, string>> = {
  country: 'كل الدول',
  governorate: 'كل المحافظات',
  city: 'كل المدن',
};

/** The lines of an empty pick list; the units directory has its own for the countries. */
export const EMPTY_PLACE_LIST: Readonly<Record<PlaceLevel, string>> = {
  country: 'لا دول بعد — تظهر فور اعتماد أوّل سجلّ.',
  governorate: 'لا محافظات مسجّلة لهذه الدولة.',
  city: 'لا مدن مسجّلة لهذه المحافظة.',
};

export const SEARCH_NOW = 'ابحث الآن';
export const REFRESH_RESULTS = 'تحديث النتائج';

export const NEAR_ME = 'موقعي — رتّب بالأقرب';
export const SORTED_NEAREST = 'مُرتَّبة بالأقرب لموقعك ✓';

export const LOCATION_NOTES = {
  refused: 'لم تسمح بالوصول للموقع — البحث يعمل، لكن بلا ترتيب بالأقرب.',
  sorted: 'ما له موقعٌ دقيق يظهر أوّلًا بالأقرب، والباقي بعده.',
  failed: 'تعذّر تحديد موقعك — فعّل خدمة الموقع واسمح بالوصول، ثم أعد المحاولة.',
} as const;

export const DIRECTORY_LOAD_FAILED = 'تعذّر تحميل الدليل';
export const NO_MATCH_TITLE = 'لا نتيجة مطابقة لبحثك';
export const NO_MATCH_HINT = 'جرّب توسيع الفلاتر أو حذف بعضها.';
export const EMPTY_DIRECTORY_TITLE = 'الدليل فارغ حاليًا';

/** "عرض 30 من 43", with the units' noun after it where one is given. */
export function countLine(held: number, total: number, noun?: string): string {
  return `عرض ${held} من ${total}${noun === undefined ? '' : ` ${noun}`}`;
}

/** The button under a list that holds fewer rows than match. */
export function moreLabel(held: number, total: number): string {
  return `عرض المزيد (${total - held})`;
}

/** A place line: country, governorate and city, those present. */
export function placeLine(place: { country: string; governorate: string; city: string }): string {
  return [place.country, place.governorate, place.city].filter((part) => part.trim() !== '').join(' — ');
}

export const MAP_LABEL = 'عرض الخريطة ↗';
export const mapSpokenLabel = (name: string) => `عرض ${name} على الخريطة`;
export const callLabel = (phone: string) => `اتصل — ${phone}`;

/** The line of a licensed ambulance count above 0; none for 0 or none. */
export function vehiclesLine(vehicles: number | undefined): string | null {
  if (vehicles === undefined || !(vehicles > 0)) return null;
  return vehicles === 1 ? 'سيارة إسعاف مرخَّصة' : `${vehicles} سيارات إسعاف مرخَّصة`;
}

export const NO_PHONE_LINE = 'لا رقم مسجَّل — افتح الخريطة لتصل إليه.';
export const callSpokenLabel = (name: string, phone: string) => `اتصال بـ${name} على الرقم ${phone}`;
