/*
 * Renders the task body for one type and payload at a time and checks what the patient sees and
 * which answer comes out. A stateful parent passes each answer back in, so the marked options, the
 * text boxes and the word counter react as they would on a real screen. Audio goes through a fake
 * player that logs its calls and changes state only when a test emits a status. The log of answers
 * and the fake players are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { themeFor } from '@/core/theme';

import { fakeAudio } from '@/test/fakeVoicePlatform';
import { renderScreen } from '@/test/renderScreen';
import { type TaskAnswer } from '../taskTexts';
import { TaskBody } from './TaskBody';

const theme = themeFor('light');
let answers: TaskAnswer[] = [];

/**
 * `first` stands for an answer that exists before the body is shown, which lets a test check that
 * its other keys survive a change.
 */
function Body({ type, payload, first = {} }: { type: string; payload: Record<string, unknown>; first?: TaskAnswer }) {
  const [answer, setAnswer] = useState<TaskAnswer>(first);
  return (
    <TaskBody
      assignmentId="a-1"
      type={type}
      payload={payload}
      answer={answer}
      setAnswer={(next) => {
        answers.push(next);
        setAnswer(next);
      }}
      dialysisMode={false}
      theme={theme}
    />
  );
}

/**
 * Gives undefined while nothing has been answered, since `at(-1)` of an empty list does.
 */
const lastAnswer = () => answers.at(-1);

beforeEach(() => {
  answers = [];
  fakeAudio.reset();
});

describe('a classification', () => {
  it('answers with the pressed option and marks it', () => {
    renderScreen(<Body type="DATA_CLASSIFICATION" payload={{ title: 'أي قسم؟', options: ['التغذية', 'الأدوية'] }} />);
    fireEvent.press(screen.getByRole('radio', { name: 'الأدوية' }));
    // The answer holds the text of the option and not its index.
    expect(lastAnswer()).toEqual({ selected: 'الأدوية' });
    expect(screen.getByRole('radio', { name: 'الأدوية' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'التغذية' })).not.toBeChecked();
  });

  // A missing option list must not throw: the title still shows and the list is just empty.
  it('shows the title and no rows for a payload without options', () => {
    renderScreen(<Body type="DATA_CLASSIFICATION" payload={{ title: 'أي قسم؟' }} />);
    expect(screen.getByText('أي قسم؟')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

it('reviews two responses: the criteria line, and a choice that keeps the other keys', () => {
  const payload = {
    question: 'كام كوباية؟',
    responseA: 'اسأل الطبيب',
    responseB: '٣ لتر',
    criteria: ['الأمان', 'الوضوح'],
  };
  // The answer starts with a `reason` that no choice here sets, so losing it would show that a
  // choice replaces the whole answer.
  renderScreen(<Body type="AI_RESPONSE_REVIEW" payload={payload} first={{ reason: 'من قبل' }} />);
  expect(screen.getByText('معايير الحكم: الأمان، الوضوح')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'الرد الثاني أفضل' }));
  expect(lastAnswer()).toEqual({ reason: 'من قبل', choice: 'B' });
  // A second choice overwrites `choice` alone: B becomes TIE and `reason` stays.
  fireEvent.press(screen.getByRole('radio', { name: 'متساويان' }));
  expect(lastAnswer()).toEqual({ reason: 'من قبل', choice: 'TIE' });
});

describe('the text answers', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a transcription', { audioUrl: 'https://media.example.com/a.mp3', durationSec: 3 }, 'اكتب ما تسمعه في التسجيل'],
    ['a translation', { sourceText: 'Hello', sourceLang: 'en', targetLang: 'ar' }, 'اكتب الترجمة'],
    ['a piece of writing', { prompt: 'اكتب عن يومك', minWords: 2, maxWords: 5 }, 'إجابتك'],
  ])('in %s: a blank text empties the answer and the box, any other is kept as typed', (_case, payload, label) => {
    // The case name picks the type. The writing case is not in the table and so takes the
    // fallback.
    const type = { 'a transcription': 'AUDIO_TRANSCRIPTION', 'a translation': 'TRANSLATION' }[_case] ?? 'TEXT_WRITING';
    renderScreen(<Body type={type} payload={payload} />);
    // The outer spaces are deliberate: the text must come out untrimmed.
    fireEvent.changeText(screen.getByLabelText(label), ' يوم حلو ');
    expect(lastAnswer()).toEqual({ text: ' يوم حلو ' });
    // Only spaces counts as no text, so the `text` key goes away altogether instead of holding
    // blanks.
    fireEvent.changeText(screen.getByLabelText(label), '   ');
    expect(lastAnswer()).toEqual({});
    expect(screen.getByLabelText(label).props.value).toBe('');
  });

  it('counts the words of a piece of writing and warns, in the warning colour, outside the range', () => {
    renderScreen(<Body type="TEXT_WRITING" payload={{ prompt: 'اكتب عن يومك', minWords: 2, maxWords: 3 }} />);
    // These are functions because the counter changes with each text; every call looks it up
    // afresh.
    const counter = () => screen.getByTestId('word-counter');
    // The style is a list of objects, so it is flattened before the colour is read.
    const colour = () => StyleSheet.flatten(counter().props.style).color;
    expect(counter().props.children).toBe('0 كلمة — المطلوب بين 2 و3');
    // 0 words is under the minimum of 2, so the warning shows before anything is typed.
    expect(colour()).toBe(theme.warning);
    // Two spaces between the words still make 2 words, which is just inside the range.
    fireEvent.changeText(screen.getByLabelText('إجابتك'), 'يوم  حلو');
    expect(counter().props.children).toBe('2 كلمة — المطلوب بين 2 و3');
    expect(colour()).toBe(theme.textMuted);
    // 4 words is over the maximum of 3.
    fireEvent.changeText(screen.getByLabelText('إجابتك'), 'يوم حلو جدا النهارده');
    expect(colour()).toBe(theme.warning);
  });
});

describe('the task audio', () => {
  // Each of these ends without a player, so an address that is not a web address is never loaded.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a server path', '/work/audio/a.mp3'],
    ['none', undefined],
  ])('is not played from %s: the no-audio note stands instead', (_case, audioUrl) => {
    renderScreen(<Body type="AUDIO_TRANSCRIPTION" payload={{ audioUrl, durationSec: 3 }} />);
    expect(screen.getByText('لا يوجد ملف صوتي في هذه المهمة.')).toBeTruthy();
    expect(fakeAudio.players).toHaveLength(0);
  });

  it('loads the address unchanged, plays and pauses, and starts again from 0 after the end', async () => {
    renderScreen(<Body type="AUDIO_TRANSCRIPTION" payload={{ audioUrl: 'https://media.example.com/a.mp3' }} />);
    const player = fakeAudio.players[0]!;
    // The player exists and has begun to load right after the first render, before any press.
    expect([player.source, player.calls]).toEqual(['https://media.example.com/a.mp3', ['load']]);
    expect(screen.getByText('جارٍ التحميل…')).toBeTruthy();
    // 12.8 s is shown as 12 and, below, 4.6 s as 4: the seconds are cut, not rounded.
    act(() => player.emit({ loaded: true, duration: 12.8, position: 0 }));
    expect(screen.getByText('0 / 12 ثانية')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'استمع' }));
    // The pause button appears because of this status and not because of the press itself.
    act(() => player.emit({ loaded: true, duration: 12.8, position: 4.6, playing: true }));
    expect(screen.getByText('4 / 12 ثانية')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إيقاف مؤقت' }));
    // After the end the position stays at 12.8, so resuming alone would have nothing left to play;
    // hence the seek to 0 before the last resume.
    act(() => player.emit({ loaded: true, duration: 12.8, position: 12.8, didJustFinish: true }));
    fireEvent.press(screen.getByRole('button', { name: 'استمع' }));
    expect(player.calls).toEqual(['load', 'resume', 'pause', 'seek 0', 'resume']);
  });

  it('lets its player go when the task goes', () => {
    const view = renderScreen(
      <Body type="AUDIO_TRANSCRIPTION" payload={{ audioUrl: 'https://media.example.com/a.mp3' }} />,
    );
    view.unmount();
    // Without the release on unmount, the player would outlive the task it belongs to.
    expect(fakeAudio.players[0]!.released).toBe(true);
  });
});

it('shows the update notice for a task type it does not know, and builds no answer', () => {
  renderScreen(<Body type="VIDEO_TAGGING" payload={{ title: 'x' }} />);
  expect(screen.getByText('نوعُ مهمّةٍ لا يدعمه إصدار تطبيقك')).toBeTruthy();
  expect(
    screen.getByText('حدِّث التطبيق من رابط التحميل، أو تخطَّ هذه المهمة واختر غيرها — التخطّي بلا عقوبة.'),
  ).toBeTruthy();
  // Showing the notice reports no answer at all, not even an empty one.
  expect(answers).toEqual([]);
});
