/*
 * Checks the distance formula against lengths known from the geometry of a sphere, then the
 * label's rounding around the edges of its bands. The expected kilometres use the same 12742 km
 * diameter as the formula, so changing that constant means changing it here too.
 */
import { distanceKm, formatDistance } from '@/domain';

describe('distanceKm', () => {
  it('is zero between a place and itself', () => {
    expect(distanceKm({ latitude: 30.04, longitude: 31.24 }, { latitude: 30.04, longitude: 31.24 })).toBe(0);
  });

  it('gives one degree of a meridian as a 360th of the circumference, either way', () => {
    // About 111.19 km. Swapping the points only flips the sign of the latitude difference, which
    // squaring the sine removes.
    const degree = (12742 * Math.PI) / 360;
    expect(distanceKm({ latitude: 30, longitude: 31 }, { latitude: 31, longitude: 31 })).toBeCloseTo(degree, 9);
    expect(distanceKm({ latitude: 31, longitude: 31 }, { latitude: 30, longitude: 31 })).toBeCloseTo(degree, 9);
  });

  it('shrinks a degree of longitude with the cosine of the latitude', () => {
    // Along the 60th parallel one degree of longitude is close to half a degree of the equator.
    const equator = distanceKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 });
    const north = distanceKm({ latitude: 60, longitude: 0 }, { latitude: 60, longitude: 1 });
    // The great circle runs slightly shorter than the parallel, so the ratio is near cos 60° = 0.5
    // but not exact.
    expect(north / equator).toBeCloseTo(0.5, 3);
  });

  it('gives half the circumference between antipodes', () => {
    expect(distanceKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeCloseTo(
      (12742 * Math.PI) / 2,
      6,
    );
  });
});

describe('formatDistance', () => {
  // 22.5 / 5 = 4.5 rounds up to 5 and reads 25, while 1260 / 50 = 25.2 is floored and reads 1250.
  it.each([
    [0, 'أقل من كيلومتر'],
    [0.4, 'أقل من كيلومتر'],
    [1, 'حوالي 1 كم'],
    [2.5, 'حوالي 3 كم'],
    [9.6, 'حوالي 10 كم'],
    [10, 'حوالي 10 كم'],
    [22, 'حوالي 20 كم'],
    [22.5, 'حوالي 25 كم'],
    [99, 'حوالي 100 كم'],
    [100, 'أكثر من 100 كم'],
    [149, 'أكثر من 100 كم'],
    [1260, 'أكثر من 1250 كم'],
  ])('%p km reads %p', (km, label) => {
    expect(formatDistance(km)).toBe(label);
  });
});
