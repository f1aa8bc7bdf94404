/*
 * Pins the order and labels of the care tracks, and checks that the bare schema and the request
 * body refuse a bad value alike.
 */
import { CARE_TRACKS, CARE_TRACK_LABELS, careTrackInputSchema, careTrackSchema } from '@/domain';

describe('care tracks', () => {
  it('offers dialysis first, then CKD, each labelled', () => {
    expect(CARE_TRACKS).toEqual(['DIALYSIS', 'CKD']);
    expect(CARE_TRACKS.map((track) => CARE_TRACK_LABELS[track])).toEqual([
      'مريض غسيل كلوي',
      'قصور كلوي — متابعة وظائف الكلى',
    ]);
  });

  it.each(CARE_TRACKS)('accepts %s', (track) => {
    expect(careTrackInputSchema.parse({ track })).toEqual({ track });
  });

  it.each(['dialysis', 'ckd', 'Ckd', '', null, undefined])('refuses %p with "اختار حالتك"', (track) => {
    expect(careTrackSchema.safeParse(track).error?.issues).toEqual([
      expect.objectContaining({ message: 'اختار حالتك' }),
    ]);
    // Inside the body the same message carries the field's path, and a track of undefined is
    // refused too.
    expect(careTrackInputSchema.safeParse({ track }).error?.issues).toEqual([
      expect.objectContaining({ path: ['track'], message: 'اختار حالتك' }),
    ]);
  });
});
