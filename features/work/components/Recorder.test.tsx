/*
 * Drives the recorder through its visible buttons, with a fake recorder, audio player and API
 * standing in for the device and the server. A small stateful parent feeds each answer back into
 * the component and logs it, so a test can check both the screen and the sequence of answers. The
 * fakes and the module-level variables are shared by all tests and put back in the setup before
 * each one. A typical path is start, set a fake status, move the clock 250 ms, stop, upload, then
 * look at the request and the last answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { themeFor } from '@/core/theme';
import { readFileBlob } from '@/platform/fileReading';

import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { fakeRecorder } from '@/test/fakeListening';
import { fakeAudio } from '@/test/fakeVoicePlatform';
import { renderScreen } from '@/test/renderScreen';
import { type TaskAnswer } from '../taskTexts';
import { Recorder } from './Recorder';

// Jest hoists this call above the imports, so the `readFileBlob` imported here is already the mock
// that the setup gives a blob to and one test makes reject.
jest.mock('@/platform/fileReading', () => ({ readFileBlob: jest.fn(), readFileAt: jest.fn() }));

const theme = themeFor('light');
let answers: TaskAnswer[] = [];
let uploadReply: FakeApiReply = { body: { durationSec: 6 } };
let requests: FakeApiRequest[] = [];
/**
 * Does nothing until the setup replaces it with the function that the fake API returns.
 */
let restore = () => undefined as void;

/**
 * The recorder keeps no answer of its own, so this parent holds it in state. Without that, an
 * upload would never come back as the `answer` prop and the uploaded text could not show.
 */
function Recording({ min = 5, max = 20, first = {} }: { min?: number; max?: number; first?: TaskAnswer }) {
  const [answer, setAnswer] = useState<TaskAnswer>(first);
  return (
    <Recorder
      assignmentId="a-1"
      minSeconds={min}
      maxSeconds={max}
      answer={answer}
      setAnswer={(next) => {
        // Logged as well as stored, since a test needs the whole sequence: a new recording gives
        // {} and an upload then gives the full answer.
        answers.push(next);
        setAnswer(next);
      }}
      theme={theme}
      dialysisMode={false}
    />
  );
}

/**
 * The async act lets the promises started by the press settle, so the next line sees their outcome
 * on the screen.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Reads the raw child, which is a plain string because the timer text has a single child.
 */
const timer = () => screen.getByTestId('recorder-timer').props.children as string;

/** Records for `ms` by the recorder's own clock and stops. */
async function record(ms: number) {
  // The order matters: the status is set once the recording has started, and the clock then moves
  // 250 ms so that the component picks up the new duration before the stop.
  await press('ابدأ التسجيل');
  fakeRecorder.status = { isRecording: true, durationMs: ms, meteringDb: null };
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  await press('إيقاف التسجيل');
}

beforeEach(() => {
  // Must come before rendering, so that the timers a component sets are the ones
  // `advanceTimersByTime` moves.
  jest.useFakeTimers();
  answers = [];
  fakeRecorder.reset();
  fakeRecorder.uri = 'blob:http://127.0.0.1:8081/rec';
  fakeAudio.reset();
  // Put back here because the failed upload test replaces it with a 415 reply.
  uploadReply = { body: { durationSec: 6 } };
  jest.mocked(readFileBlob).mockResolvedValue(new Blob(['webm'], { type: 'audio/webm;codecs=opus' }));
  // The callback reads `uploadReply` at the time of each request, so a test may change it after
  // the install. The outer parentheses are needed, since a statement that starts with a brace
  // would be read as a block.
  ({ requests, restore } = installFakeApi(() => uploadReply));
});
afterEach(() => restore());

// A bound of 0 drops out of the hint: 5 and 0 names only the 5, and 0 and 0 falls back to the
// plain how-to text.
it.each<[number, number, string]>([
  [5, 20, 'المطلوب من 5 إلى 20 ثانية'],
  [5, 0, 'المطلوب من 5 ثانية'],
  [0, 20, 'المطلوب  إلى 20 ثانية'],
  [0, 0, 'اضغط للتسجيل، واضغط تاني للإيقاف'],
])('hints a range of %i to %i seconds as %p', (min, max, hint) => {
  renderScreen(<Recording min={min} max={max} />);
  expect(screen.getByText(hint)).toBeTruthy();
  expect(timer()).toBe('0:00');
});

it('records with the task recorder, shows the time while recording, and offers the recording back', async () => {
  // Starting from an earlier upload makes the button read as a repeat, and gives the answer
  // something to lose when the new recording starts.
  renderScreen(<Recording first={{ recordingKey: 'uploaded', durationSec: 4 }} />);
  await press('سجّل مرّة تانية');
  // A new recording empties the answer: the earlier upload no longer counts.
  expect(answers).toEqual([{}]);
  expect(fakeRecorder.created).toEqual(['task']);
  // Pins the order of the start: the audio mode, then prepare, then record.
  expect(fakeRecorder.calls).toEqual(['mode recording', 'prepare', 'record']);
  fakeRecorder.status = { isRecording: true, durationMs: 6400, meteringDb: null };
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  // 6400 ms is 6.4 s and reads as 0:06.
  expect(timer()).toBe('0:06');
  expect(screen.getByText('بيسجّل دلوقتي… اقرأ الجملة بصوت واضح')).toBeTruthy();
  await press('إيقاف التسجيل');
  // The time stays on the screen after the stop and does not fall back to 0:00.
  expect(timer()).toBe('0:06');
  expect(fakeAudio.playersOf('blob:http://127.0.0.1:8081/rec')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'ارفع التسجيل' })).toBeTruthy();
});

// 3000 ms is under the 5 s minimum, and 5000 ms meets it exactly and passes. The 400 ms row
// expects no warning either, so comparing raw milliseconds with the minimum would break this test.
it.each<[number, boolean]>([
  [3000, true],
  [5000, false],
  [400, false],
])('with a minimum of 5 s, a recording of %i ms is too short: %s', async (ms, tooShort) => {
  renderScreen(<Recording />);
  await record(ms);
  // The warning and the upload button exclude each other, so the same flag decides both checks.
  expect(screen.queryByText('التسجيل أقصر من 5 ثانية — سجّل تاني.') !== null).toBe(tooShort);
  expect(screen.queryByRole('button', { name: 'ارفع التسجيل' }) === null).toBe(tooShort);
});

it('uploads the file then its seconds, named by its type, and takes the duration the server counts', async () => {
  renderScreen(<Recording />);
  await record(5600);
  await press('ارفع التسجيل');
  // One more round of promises, for the steps of the upload that are still pending after the
  // press.
  await act(async () => undefined);
  const [upload] = requests;
  expect(upload?.path).toBe('/work/assignments/a-1/audio');
  const parts = [...(upload?.body as FormData).entries()];
  // The order of the parts is checked as well as their names: the file comes first.
  expect(parts.map(([name]) => name)).toEqual(['file', 'durationSec']);
  // The extension follows the blob's type: audio/webm;codecs=opus gives recording.webm, with the
  // codec part left out.
  expect((parts[0]![1] as File).name).toBe('recording.webm');
  // 5600 ms is sent as 6 whole seconds, and as a string because it is a form field.
  expect(parts[1]![1]).toBe('6');
  // The reply holds only `durationSec`, so the key and the source are filled in on the app's side.
  expect(answers.at(-1)).toEqual({ recordingKey: 'uploaded', durationSec: 6, durationSource: 'CLIENT_REPORTED' });
  expect(screen.getByText('اترفع التسجيل ✓ — 0:06. تقدر تسلّم دلوقتي، أو تسجّل تاني لو مش عاجبك.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ارفع التسجيل الجديد' })).toBeTruthy();
});

it('keeps the recording after a failed upload and shows why', async () => {
  uploadReply = { status: 415, body: { message: 'الملف اللي وصل مش تسجيل صوت — سجّل تاني' } };
  renderScreen(<Recording />);
  await record(6000);
  await press('ارفع التسجيل');
  await act(async () => undefined);
  expect(screen.getByText('الملف اللي وصل مش تسجيل صوت — سجّل تاني')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ارفع التسجيل' })).toBeTruthy();
  // The one entry is the emptying at the start of the recording; the failed upload adds none.
  expect(answers).toEqual([{}]);
});

it('shows its own text when the recording cannot be read back', async () => {
  // The read fails before anything is sent, so no request is logged and the raw error message is
  // not what the patient reads.
  jest.mocked(readFileBlob).mockRejectedValue(new Error('no file at blob:…'));
  renderScreen(<Recording />);
  await record(6000);
  await press('ارفع التسجيل');
  expect(screen.getByText('تعذّر رفع التسجيل')).toBeTruthy();
  expect(requests).toEqual([]);
});

it('asks again for a refused microphone and records nothing', async () => {
  fakeRecorder.permission = false;
  renderScreen(<Recording />);
  await press('ابدأ التسجيل');
  expect(screen.getByText('محتاجين إذن الميكروفون عشان تسجّل. افتح إعدادات التطبيق واسمح بيه.')).toBeTruthy();
  // No recorder was even created, so the permission is settled before that step.
  expect(fakeRecorder.created).toEqual([]);
});

it.each<[string, 'failPrepare' | 'failStop', string]>([
  ['start', 'failPrepare', 'تعذّر بدء التسجيل'],
  ['stop', 'failStop', 'تعذّر إيقاف التسجيل'],
])('says a failed %s in its own words, not the platform’s', async (_case, failure, text) => {
  // `failure` names the field of the fake to set. For a failed stop the start still succeeds,
  // which is why that case needs a second press.
  fakeRecorder[failure] = new Error('AVAudioSession error -50');
  renderScreen(<Recording />);
  await press('ابدأ التسجيل');
  if (failure === 'failStop') await press('إيقاف التسجيل');
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('AVAudioSession error -50')).toBeNull();
});

it('ignores a second press while a start runs', async () => {
  renderScreen(<Recording />);
  const button = screen.getByRole('button', { name: 'ابدأ التسجيل' });
  // Both presses run in one synchronous stretch, so the second arrives before any promise of the
  // first start can settle. The guard must therefore take effect at once.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(fakeRecorder.created).toEqual(['task']);
  expect(screen.getByRole('button', { name: 'إيقاف التسجيل' })).toBeTruthy();
});

// The answer alone carries the upload across a restore. There is no local recording then, so there
// is nothing to play back.
it('shows a restored upload as done, with no player, so that it can be sent at once', () => {
  renderScreen(<Recording first={{ recordingKey: 'uploaded', durationSec: 7, durationSource: 'CLIENT_REPORTED' }} />);
  expect(screen.getByText('اترفع التسجيل ✓ — 0:07. تقدر تسلّم دلوقتي، أو تسجّل تاني لو مش عاجبك.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'سجّل مرّة تانية' })).toBeTruthy();
  expect(fakeAudio.players).toHaveLength(0);
});
