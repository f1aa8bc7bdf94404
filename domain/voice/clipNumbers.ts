import { roundTo } from '../text/rounding';

/**
 * Recorded clips to play in order, or null when some piece has no clip: the caller then
 * speaks its own text, so a sentence is said whole from clips or not from clips at all.
 */
export type ClipSentence = string[] | null;

/** The clip of a number piece ("n7", "w40", "day_sat", "month_3", "evening", …). */
export function numClip(piece: string): string {
  return `num/num__${piece}`;
}

/** The clip of a sentence piece ("next_session_is", "kilo", …). */
export function sayClip(piece: string): string {
  return `say/say__${piece}`;
}

/** Parts in order; null as soon as one part is null, never a sentence with a hole in it. */
export function joinClips(...parts: ClipSentence[]): ClipSentence {
  const clips: string[] = [];
  for (const part of parts) {
    if (part === null) return null;
    clips.push(...part);
  }
  return clips;
}

/** 1 to 99 in the form said after "و": a unit comes before its tens ("w5", "w40"). */
function joinedForm(r: number): string[] {
  if (r <= 20 || r % 10 === 0) return [numClip(`w${r}`)];
  return [numClip(`w${r % 10}`), numClip(`w${r - (r % 10)}`)];
}

/** A whole number from 0 to 299 as clips: 45 is "n5", "w40"; 125 is "n100", "w5", "w20". Null otherwise. */
export function spokenInteger(n: number): ClipSentence {
  if (!Number.isInteger(n) || n < 0 || n > 299) return null;
  if (n <= 20) return [numClip(`n${n}`)];
  if (n < 100) return n % 10 === 0 ? [numClip(`n${n}`)] : [numClip(`n${n % 10}`), numClip(`w${n - (n % 10)}`)];
  const rest = n % 100;
  const hundreds = numClip(n < 200 ? 'n100' : 'n200');
  return rest === 0 ? [hundreds] : [hundreds, ...joinedForm(rest)];
}

const EXACT = 0.000000001;

/**
 * A number of 0 or more with at most `decimals` places as clips: 70.5 is "n70", "point",
 * "n5"; a fraction that starts with 0 is said digit by digit (1.05 is "n1", "point",
 * "n0", "n5"). Null for a value with more places, or whose whole part is above 299.
 */
export function spokenDecimal(x: number, decimals = 2): ClipSentence {
  if (!Number.isFinite(x) || x < 0) return null;
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 20) return null;
  const rounded = roundTo(x, decimals);
  if (Math.abs(rounded - x) > EXACT) return null;

  const [wholeText, fractionText = ''] = rounded.toFixed(decimals).split('.');
  const whole = spokenInteger(Number(wholeText));
  const fraction = fractionText.replace(/0+$/, '');
  if (whole === null || fraction === '') return whole;
  const fractionClips = fraction.startsWith('0')
    ? [...fraction].map((digit) => numClip(`n${digit}`))
    : spokenInteger(Number(fraction));
  return joinClips(whole, [numClip('point')], fractionClips);
}

function dayPart(hour: number): string {
  if (hour >= 4 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 17) return 'noon';
  return 'evening';
}

/**
 * A clock time on the 24-hour clock as it is said on the 12-hour one, with the part of
 * the day: 9:10 is "n9", "w10", "morning"; 11:45 is "n12", "to_quarter", "noon" (a
 * quarter to twelve). Null outside 0:00 to 23:59.
 */
export function spokenTime(hour: number, minute: number): ClipSentence {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return null;
  if (!Number.isInteger(minute) || minute < 0 || minute > 59) return null;

  let h = hour;
  let minutes: string[];
  if (minute === 0) minutes = [];
  else if (minute === 15) minutes = [numClip('quarter')];
  else if (minute === 30) minutes = [numClip('half')];
  else if (minute === 45) {
    minutes = [numClip('to_quarter')];
    h = (h + 1) % 24;
  } else {
    minutes = minute % 5 === 0 ? joinedForm(minute) : [...joinedForm(minute), numClip('minutes')];
  }

  const onDial = h % 12 === 0 ? 12 : h % 12;
  const hourClip = numClip(onDial === 1 ? 'hour1' : `n${onDial}`);
  return [hourClip, ...minutes, numClip(dayPart(h))];
}
