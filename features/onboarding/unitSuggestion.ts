import { type UnitSuggestion } from '@/data/unitDirectory';
import { OTHER_OPTION, toLatinDigits } from '@/domain';

/** What the patient typed into the add box. */
export interface AddCentreForm {
  name: string;
  addressLine: string;
  phone: string;
}

export const EMPTY_ADD_FORM: AddCentreForm = { name: '', addressLine: '', phone: '' };

/** The add box's own check before anything is sent: the message to show, or none. */
export function addCentreProblem(form: AddCentreForm, governorate: string | null, place: string): string | null {
  if (form.name.trim().length < 3) return 'اكتب اسم المركز';
  if (governorate === OTHER_OPTION && place.trim().length < 2) return 'اكتب المحافظة أو المدينة';
  return null;
}

/**
 * The suggestion's body: the governorate is the chosen one, or for "أخرى" the typed place,
 * else the country; blank optional texts are left out and the phone's digits made Latin.
 */
export function unitSuggestion(
  form: AddCentreForm,
  country: string,
  governorate: string | null,
  place: string,
): UnitSuggestion {
  const typedPlace = place.trim();
  const where = governorate === OTHER_OPTION ? typedPlace : (governorate ?? '');
  const addressLine = form.addressLine.trim();
  const phone = toLatinDigits(form.phone.trim());
  return {
    name: form.name.trim(),
    country,
    governorate: where === '' ? country : where,
    ...(addressLine === '' ? {} : { addressLine }),
    ...(phone === '' ? {} : { phone }),
  };
}
