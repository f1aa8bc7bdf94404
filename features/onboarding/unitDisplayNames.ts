import { type DirectoryCentre } from '@/domain';

/** A centre as the picker lists it: a name no other entry of the list shows, and the centre it stands for. */
export interface CentreChoice {
  display: string;
  id: string;
}

const SEPARATOR = ' — ';

function present(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

function countsOf(texts: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const text of texts) counts.set(text, (counts.get(text) ?? 0) + 1);
  return counts;
}

/**
 * Names the centres so that each can be told apart and chosen: a name shared by several
 * centres takes " — " and the city, a name and city still shared take " — " and the address,
 * and whatever is still repeated is numbered " (2)", " (3)"… in list order. Each name maps
 * to its own centre.
 */
export function centreChoices(centres: readonly DirectoryCentre[]): CentreChoice[] {
  const nameCounts = countsOf(centres.map((centre) => centre.name));
  const withCity = centres.map((centre) => {
    const city = present(centre.city);
    return (nameCounts.get(centre.name) ?? 0) > 1 && city !== null ? `${centre.name}${SEPARATOR}${city}` : centre.name;
  });
  const cityCounts = countsOf(withCity);
  const withAddress = centres.map((centre, index) => {
    const shown = withCity[index]!;
    const address = present(centre.addressLine);
    return (cityCounts.get(shown) ?? 0) > 1 && address !== null ? `${shown}${SEPARATOR}${address}` : shown;
  });

  // Names already unique keep their form; the repeated ones are numbered around them.
  const finalCounts = countsOf(withAddress);
  const taken = new Set([...finalCounts].filter(([, count]) => count === 1).map(([text]) => text));
  return centres.map((centre, index) => {
    const shown = withAddress[index]!;
    if (finalCounts.get(shown) === 1) return { display: shown, id: centre.id };
    let display = shown;
    for (let number = 2; taken.has(display); number += 1) display = `${shown} (${number})`;
    taken.add(display);
    return { display, id: centre.id };
  });
}
