/*
 * Pins the hotline numbers, their order within each service, and the form of every line's texts
 * and documenting page. The expected numbers are written out here, so changing one in the domain
 * needs the same change in this test.
 */
import {
  AMBULANCE_HOTLINE,
  AMBULANCE_LINE,
  BLOOD_OFFICIAL_LINES,
  CRITICAL_CARE_ALT_LINE,
  CRITICAL_CARE_LINE,
  EDA_AVAILABILITY_INQUIRY_URL,
  HEALTH_UNIFIED_LINE,
  MEDICINE_LINE,
  MEDICINE_OFFICIAL_LINES,
  RESCUE_OFFICIAL_LINES,
} from '@/domain';

const numbers = (lines: readonly { number: string }[]) => lines.map((line) => line.number);

describe('official lines', () => {
  it('lists the lines of each service in order', () => {
    expect(numbers(MEDICINE_OFFICIAL_LINES)).toEqual(['15301', '105']);
    expect(numbers(BLOOD_OFFICIAL_LINES)).toEqual(['137', '16474', '105']);
    // Compares whole records, so the two separately written lists must be edited together.
    expect(RESCUE_OFFICIAL_LINES).toEqual(BLOOD_OFFICIAL_LINES);
    expect(AMBULANCE_HOTLINE).toBe('123');
  });

  const all = [AMBULANCE_LINE, CRITICAL_CARE_LINE, CRITICAL_CARE_ALT_LINE, MEDICINE_LINE, HEALTH_UNIFIED_LINE];

  it.each(all.map((line) => [line.number, line]))('%s is dialled as digits and documented on a web page', (_, line) => {
    expect(line.number).toMatch(/^\d+$/);
    // Demands https and a slash after the host; a bare host fails.
    expect(line.sourceUrl).toMatch(/^https:\/\/[^/\s]+\//);
    expect([line.authority, line.purpose, line.hours].every((text) => text.length > 0)).toBe(true);
  });

  it('opens the drug authority on a secure page', () => {
    expect(EDA_AVAILABILITY_INQUIRY_URL).toMatch(/^https:\/\/[^/\s]+\//);
  });
});
