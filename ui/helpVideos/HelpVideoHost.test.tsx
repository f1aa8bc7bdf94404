/*
 * Drives the help video host and its player against a fake video handle and a mocked API. Opening
 * a video requests its play address; once the answer arrives the host mounts the player, which
 * subscribes to the handle's events. Tests then send events or press controls, and check both the
 * calls made on the handle and the text on screen. The open video is kept outside the components,
 * so it is closed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { API_BASE, apiGet } from '@/core/api';
import { useVideo, type VideoEventName, type VideoEventPayloads, type VideoHandle } from '@/platform/video';

import { HelpVideoButton } from './HelpVideoButton';
import { helpVideoCardWidths, HelpVideoHost } from './HelpVideoHost';
import { closeHelpVideo, openHelpVideo } from '@/core/helpVideos';

// Only apiGet is replaced. API_BASE stays real, so the address test compares against the value the
// host itself uses.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
// No native player is involved: the surface draws nothing, and useVideo returns the fake handle
// set in beforeEach.
jest.mock('@/platform/video', () => ({ useVideo: jest.fn(), VideoSurface: () => null }));

/**
 * The key becomes part of the request path, and this title is shown until the answer brings its
 * own.
 */
const LABS = { key: 'labs', title: 'إزاي ترفع تحليلك' } as const;
const VIDEO_URL = '/section-videos/labs/video.mp4';

type Listener = (payload: unknown) => void;

/** A player that records what the controls ask of it and lets a test send its events. */
function fakeVideo() {
  const listeners = new Map<VideoEventName, Set<Listener>>();
  const position = { playing: false, length: 0 };
  function emit<E extends VideoEventName>(event: E, payload: VideoEventPayloads[E]): void {
    // Wrapping the listeners in act applies their state updates before emit returns, so assertions
    // can follow straight away.
    act(() => listeners.get(event)?.forEach((listener) => listener(payload)));
  }
  const handle = {
    isPlaying: () => position.playing,
    duration: () => position.length,
    play: jest.fn(() => {
      // The flag is set before the event goes out, so a listener that asks isPlaying gets the same
      // answer as the payload. The event is sent during the call, which is why labels have changed
      // once a press returns.
      position.playing = true;
      emit('playingChange', { isPlaying: true });
    }),
    pause: jest.fn(() => {
      position.playing = false;
      emit('playingChange', { isPlaying: false });
    }),
    seekTo: jest.fn((_seconds: number) => undefined),
    setVolume: jest.fn((_volume: number) => undefined),
    setMuted: jest.fn((_muted: boolean) => undefined),
    // Listeners are grouped by event, and the returned function removes just this one, as the
    // player's cleanup expects.
    on<E extends VideoEventName>(event: E, listener: (payload: VideoEventPayloads[E]) => void) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener as Listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener as Listener);
      };
    },
  } satisfies VideoHandle;
  return { position, emit, handle };
}

/**
 * Replaced before each test, so listeners, position and recorded calls do not carry over.
 */
let video: ReturnType<typeof fakeVideo>;

/**
 * Leaves the player mounted but without any event sent, so its length is still unknown. The answer
 * is queued before opening because opening sends the request at once.
 */
async function openReady(): Promise<void> {
  jest.mocked(apiGet).mockResolvedValueOnce({ title: 'رفع التحاليل خطوة بخطوة', url: VIDEO_URL });
  render(<HelpVideoHost />);
  await act(() => openHelpVideo(LABS));
}

/** The video is ready to play, `duration` seconds long, at `time`. */
function readyAt(duration: number, time = 0): void {
  video.position.length = duration;
  video.emit('statusChange', { status: 'readyToPlay' });
  video.emit('timeUpdate', { currentTime: time });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// Resetting apiGet also drops answers queued but not used by an earlier test.
beforeEach(() => {
  video = fakeVideo();
  jest.mocked(useVideo).mockReturnValue(video.handle);
  jest.mocked(apiGet).mockReset();
  act(() => closeHelpVideo());
});

describe('the host', () => {
  it('draws nothing while no video is open', () => {
    render(<HelpVideoHost />);
    expect(screen.queryByLabelText('إغلاق الفيديو')).toBeNull();
  });

  it('shows the title on a black stage while the play request is pending, and closes', async () => {
    // A promise that never settles holds the host in its pending state.
    jest.mocked(apiGet).mockReturnValueOnce(new Promise(() => undefined));
    render(<HelpVideoHost />);
    // Discarding the promise with void keeps act synchronous; returning it would make act wait for
    // a request that never ends.
    act(() => void openHelpVideo(LABS));
    expect(screen.getByText('إزاي ترفع تحليلك')).toBeTruthy();
    expect(useVideo).not.toHaveBeenCalled();
    press('إغلاق الفيديو');
    expect(screen.queryByText('إزاي ترفع تحليلك')).toBeNull();
  });

  it('shows a failed play request on the stage', async () => {
    // The rejection has to end up as a message on the stage; if openHelpVideo let it through, the
    // awaited act would throw.
    jest.mocked(apiGet).mockRejectedValueOnce(new Error('boom'));
    render(<HelpVideoHost />);
    await act(() => openHelpVideo(LABS));
    expect(screen.getByText('تعذّر فتح الفيديو')).toBeTruthy();
  });

  it('closes on the phone back action', async () => {
    await openReady();
    // React Native calls onRequestClose for the Android back button, so the test invokes that prop
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByLabelText('إغلاق الفيديو')).toBeNull();
  });

  // The answer holds a path without a host, so it is joined to API_BASE. Its title also replaces
  // the one from LABS.
  it('plays the address of the answer on the API host, with the answer title', async () => {
    await openReady();
    expect(useVideo).toHaveBeenCalledWith(`${API_BASE}${VIDEO_URL}`);
    expect(screen.getByText('رفع التحاليل خطوة بخطوة')).toBeTruthy();
  });

  // On the 320 window the card is 32 narrower than the window; on the 1024 one it stops at 560.
  // The player is 24 narrower than the card in both rows.
  it.each([
    [320, 288, 264],
    [1024, 560, 536],
  ])('on a window %p wide the card is %p and the player %p wide', (window, card, body) => {
    expect(helpVideoCardWidths(window)).toEqual({ card, body });
  });
});

describe('the player', () => {
  it('shows the elapsed and total time once the video is ready', async () => {
    await openReady();
    expect(screen.getByText('--:--')).toBeTruthy();
    // Elapsed time is cut to whole seconds, so 7.9 reads 0:07, and 65 seconds reads 1:05. The
    // progress is 7.9 / 65, about 12.2 percent, reported as 12.
    readyAt(65, 7.9);
    expect(screen.getByText('0:07')).toBeTruthy();
    expect(screen.getByText('1:05')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 12 });
  });

  // Being ready is not enough: a length of 0 still counts as unknown. The length is read again on
  // a time update, which turns the placeholder into 0:30.
  it('takes a duration that becomes known only with a later time update', async () => {
    await openReady();
    video.emit('statusChange', { status: 'readyToPlay' });
    expect(screen.getByText('--:--')).toBeTruthy();
    video.position.length = 30;
    video.emit('timeUpdate', { currentTime: 1 });
    expect(screen.getByText('0:30')).toBeTruthy();
  });

  it('pauses while playing and plays while paused, its label following', async () => {
    await openReady();
    readyAt(30, 3);
    // The fake answers with playingChange, and that event turns the button into the pause button
    // pressed next.
    press('تشغيل');
    expect(video.handle.play).toHaveBeenCalled();
    press('إيقاف مؤقت');
    expect(video.handle.pause).toHaveBeenCalled();
    expect(screen.getByLabelText('تشغيل')).toBeTruthy();
  });

  // With a length of 30, 29.6 leaves 0.4 seconds and restarts, while 29.4 leaves 0.6 and plays on.
  // Both rows send playToEnd, so the position decides and not the event.
  it.each([
    ['within half a second of the end starts from the beginning', 29.6, [0]],
    ['earlier plays on from where it is', 29.4, []],
  ])('play pressed %s', async (_case, time, seeks) => {
    await openReady();
    readyAt(30, time);
    video.emit('playToEnd', undefined);
    press('تشغيل');
    expect(video.handle.seekTo.mock.calls.map(([seconds]) => seconds)).toEqual(seeks);
    expect(video.handle.play).toHaveBeenCalled();
  });

  // The fake's seekTo sends no time update, so 0:00 can only come from the stop action itself.
  it('stop pauses, goes back to the start and shows 0:00', async () => {
    await openReady();
    readyAt(90, 42);
    press('إيقاف');
    expect(video.handle.pause).toHaveBeenCalled();
    expect(video.handle.seekTo).toHaveBeenCalledWith(0);
    expect(screen.getByText('0:00')).toBeTruthy();
  });

  it('steps the volume down to muted and back up, never past the ends', async () => {
    await openReady();
    // Volume starts at 1 and falls by 0.2 a press; the sixth press stays at 0. The comparison is
    // exact, so the steps must be rounded: in floating point 0.8 - 0.2 gives 0.6000000000000001.
    for (let step = 0; step < 6; step += 1) press('خفض الصوت');
    expect(video.handle.setVolume.mock.calls.map(([volume]) => volume)).toEqual([0.8, 0.6, 0.4, 0.2, 0, 0]);
    expect(screen.getByText('الصوت: مكتوم')).toBeTruthy();
    expect(screen.getByLabelText('تشغيل الصوت')).toBeTruthy();

    press('رفع الصوت');
    expect(screen.getByText('الصوت: 20٪')).toBeTruthy();
  });

  it('mutes and unmutes with the sound button; volume up while muted unmutes', async () => {
    await openReady();
    // Lowering to 0.8 first shows that muting keeps the volume: one step up from there unmutes and
    // gives 1, or 100 percent.
    press('خفض الصوت');
    press('كتم الصوت');
    expect(video.handle.setMuted).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('الصوت: مكتوم')).toBeTruthy();

    press('رفع الصوت');
    expect(video.handle.setMuted).toHaveBeenLastCalledWith(false);
    expect(video.handle.setVolume).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('الصوت: 100٪')).toBeTruthy();
  });

  it('turning the sound on at volume 0 also raises the volume one step', async () => {
    await openReady();
    // Five steps of 0.2 bring the volume from 1 to 0. Unmuting alone would then stay silent, so
    // the sound button also raises it to 0.2.
    for (let step = 0; step < 5; step += 1) press('خفض الصوت');
    press('تشغيل الصوت');
    expect(video.handle.setMuted).toHaveBeenLastCalledWith(false);
    expect(video.handle.setVolume).toHaveBeenLastCalledWith(0.2);
    expect(screen.getByText('الصوت: 20٪')).toBeTruthy();
  });

  it('shows a playback failure on the stage and keeps the controls', async () => {
    await openReady();
    // The error replaces neither the player nor its controls, so play can still be pressed.
    video.emit('statusChange', { status: 'error' });
    expect(screen.getByText('تعذّر تشغيل الفيديو — تأكد من الإنترنت وجرّب تاني.')).toBeTruthy();
    expect(screen.getByLabelText('تشغيل')).toBeTruthy();
  });

  it('labels every control in Arabic at a touch size of at least 48', async () => {
    await openReady();
    // The list is compared in render order, with the close button before the player's controls, so
    // adding or moving a button means updating it.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'إغلاق الفيديو',
      'تشغيل',
      'إيقاف',
      'كتم الصوت',
      'خفض الصوت',
      'رفع الصوت',
    ]);
    for (const button of buttons) {
      // Flattening merges nested styles into one object. The number check then rejects a missing
      // size or a percentage, either of which could hide a small target.
      const { width, height } = StyleSheet.flatten(button.props.style);
      expect([width, height].every((side) => typeof side === 'number' && side >= 48)).toBe(true);
    }
  });
});

// Button and host share no props; they meet only through the opened video. The pending request is
// enough, because the close button is there before any answer.
it('the play button of a section opens its video', async () => {
  jest.mocked(apiGet).mockReturnValueOnce(new Promise(() => undefined));
  render(
    <>
      <HelpVideoButton video={LABS} />
      <HelpVideoHost />
    </>,
  );
  press('فيديو يشرح القسم: إزاي ترفع تحليلك');
  expect(apiGet).toHaveBeenCalledWith('/section-videos/labs/play');
  expect(screen.getByLabelText('إغلاق الفيديو')).toBeTruthy();
});
