/*
 * Pins the exact Arabic wording of the radio's meta lines, episode lengths and read-aloud
 * sentences, and the rule for when clips may replace the text. The functions under test are pure,
 * so the cases are tables of input and expected string. The read-aloud cases start from one blank
 * input and override just the parts they concern.
 */
import { type RadioProgram } from '@/domain';

import { durationText, programMeta, radioReadClips, radioReadText, type RadioReadInput } from './radioTexts';

const program = (episodeCount: number, totalSec: number): RadioProgram => ({
  id: 'p',
  title: 'ساعة مع الطبيب',
  poster: null,
  episodeCount,
  totalSec,
});

describe('the radio texts', () => {
  // The rows cover the plural forms and the rounding. 29 seconds round to 0 minutes and are raised
  // to 1; 90 are 1.5 and become 2; 270 are 4.5 and become 5. A length of 0 leaves the minutes out.
  it.each([
    [3, 0, '3 حلقات'],
    [1, 29, 'حلقة واحدة · دقيقة واحدة'],
    [2, 90, 'حلقتان · دقيقتان'],
    [0, 0, 'لا حلقة واحدة'],
    [12, 3600, '12 حلقة · 60 دقيقة'],
    [5, 270, '5 حلقات · 5 دقائق'],
  ])('a programme of %i episodes and %i seconds reads %j', (episodes, seconds, meta) => {
    expect(programMeta(program(episodes, seconds))).toBe(meta);
  });

  // Minutes are not split into hours: 3725 is 62 times 60 plus 5, and the 5 is padded to two
  // digits.
  it.each([
    [75, '1:15'],
    [3725, '62:05'],
    [20, '0:20'],
    [0, null],
    [-5, null],
  ])('an episode of %i seconds shows %j', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

/**
 * Null lists count as zero, so this input reads the same as a loaded but empty radio.
 */
const base: RadioReadInput = { chosen: null, open: null, programs: null, episodes: null };
const programs = [program(3, 60), program(0, 0)];
const episode = { id: 'e', title: 'رسالة', description: '', poster: null, audio: '/a.mp3', durationSec: 0 };

// An open programme takes the place of the lists in the sentence, and a chosen episode adds a
// prefix to either. Where playing and buffering are both true, the prefix says loading.
describe('the radio read aloud', () => {
  it.each<[string, RadioReadInput, string]>([
    ['while loading', base, 'مفيش حلقات متاحة دلوقتي.'],
    ['an empty radio', { ...base, programs: [], episodes: [] }, 'مفيش حلقات متاحة دلوقتي.'],
    [
      'programmes and one standalone episode',
      { ...base, programs, episodes: [episode] },
      'راديو كافرينو. عندك برنامجان وحلقة منفردة. اضغط على أيّ برنامج لتفتح حلقاته.',
    ],
    [
      'standalone episodes alone, one playing',
      {
        ...base,
        chosen: { title: 'رسالة', playing: true, buffering: false },
        programs: [],
        episodes: [episode, episode, episode],
      },
      'بتسمع رسالة، شغّالة دلوقتي. راديو كافرينو. عندك 3 حلقات منفردة. اضغط على أيّ برنامج لتفتح حلقاته.',
    ],
    [
      'a programme loading, its episode buffering',
      { ...base, chosen: { title: 'رسالة', playing: true, buffering: true }, open: { detail: null } },
      'بتسمع رسالة، بتحمّل دلوقتي. بيتحمّل البرنامج.',
    ],
    [
      'a programme held, its episode paused',
      {
        ...base,
        chosen: { title: 'رسالة', playing: false, buffering: false },
        open: { detail: { title: 'ساعة مع الطبيب', episodes: 2 } },
      },
      'بتسمع رسالة، متوقّفة. برنامج ساعة مع الطبيب، فيه حلقتان. اضغط على أيّ حلقة لتشغيلها.',
    ],
  ])('%s', (_case, input, text) => {
    expect(radioReadText(input)).toBe(text);
  });

  // Clips are refused in two cases: an open programme without its detail, and a list holding a
  // standalone episode.
  it('gives clips only without standalone episodes and once a programme is held', () => {
    expect(radioReadClips({ ...base, open: { detail: null } })).toBeNull();
    expect(radioReadClips({ ...base, programs, episodes: [episode] })).toBeNull();
    expect(radioReadClips(base)).toEqual(expect.arrayContaining(['say/say__radio_programs']));
    const held = radioReadClips({
      ...base,
      chosen: { title: 'رسالة', playing: true, buffering: false },
      open: { detail: { title: 'ساعة مع الطبيب', episodes: 2 } },
      programs,
      episodes: [],
    });
    // Checks that both clips are present, whatever their order and whatever else the sequence
    // holds.
    expect(held).toEqual(expect.arrayContaining(['say/say__radio_playing', 'say/say__radio_episodes']));
  });
});
