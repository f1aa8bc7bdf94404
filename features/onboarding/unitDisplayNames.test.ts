/*
 * Checks how centres that share a name are told apart, from the plain name through city and
 * address to a number. Each case gives the centres and the display names expected in the same
 * order.
 */
import { type DirectoryCentre } from '@/domain';

import { centreChoices } from './unitDisplayNames';

const centre = (id: string, name: string, city?: string | null, addressLine?: string | null): DirectoryCentre => ({
  id,
  name,
  city,
  addressLine,
});

// In the case of a number already listed, "الشفاء (2)" occurs once and is reserved first. The
// first "الشفاء" keeps the bare name, and the last one finds both the bare name and (2) taken, so
// it gets (3).
it.each<[string, DirectoryCentre[], string[]]>([
  [
    'names met once stay as they are',
    [centre('a', 'النور', 'المعادي'), centre('b', 'الأمل', 'شبرا')],
    ['النور', 'الأمل'],
  ],
  [
    'a shared name takes its city',
    [centre('a', 'النور', 'المعادي'), centre('b', 'النور', 'شبرا')],
    ['النور — المعادي', 'النور — شبرا'],
  ],
  [
    'a shared name and city take the address',
    [centre('a', 'النور', 'المعادي', 'شارع 9'), centre('b', 'النور', 'المعادي', 'شارع 77')],
    ['النور — المعادي — شارع 9', 'النور — المعادي — شارع 77'],
  ],
  [
    'a shared name without a city takes the address, then numbers',
    [centre('a', 'الشفاء', '', 'ميدان الحجاز'), centre('b', 'الشفاء', null, ''), centre('c', 'الشفاء', ' ', null)],
    ['الشفاء — ميدان الحجاز', 'الشفاء', 'الشفاء (2)'],
  ],
  [
    'a number never lands on a name already listed',
    [centre('a', 'الشفاء'), centre('b', 'الشفاء (2)'), centre('c', 'الشفاء')],
    ['الشفاء', 'الشفاء (2)', 'الشفاء (3)'],
  ],
  [
    'a name with its city equal to another centre’s own name is numbered',
    [centre('a', 'النور — شبرا'), centre('b', 'النور', 'شبرا'), centre('c', 'النور', 'المعادي')],
    ['النور — شبرا', 'النور — شبرا (2)', 'النور — المعادي'],
  ],
])('%s', (_case, centres, names) => {
  const choices = centreChoices(centres);
  expect(choices.map((choice) => choice.display)).toEqual(names);
  // The ids must keep the input order, since a name paired with another centre's id would select
  // the wrong centre.
  expect(choices.map((choice) => choice.id)).toEqual(centres.map((entry) => entry.id));
});
