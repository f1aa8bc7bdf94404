/*
 * Tests the voice host as a whole: who sees the buttons, what the microphone and its panel show
 * during a turn, and how the row hides on scroll. The pipeline, session, secure store and router
 * are fakes, while the host, its layer, the panel and the room hooks are real. signIn sets the
 * fakes and renders; after that setPipeline plays the part of the running pipeline, and fake
 * timers step through the waits to the millisecond. Scroll, suspension and microphone readiness
 * live in modules shared between tests, so tests have to undo what they change there.
 */
import { VOICE_COMMANDS } from '@/domain';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { usePathname, useSegments } from 'expo-router';
import { type ReactNode } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { resetFakeSecureStore, failSecureStore, secureItems } from '@/test/fakeSecureStore';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { PhoneSafeArea } from '@/test/phoneSafeArea';
import { fakeToggle, mountedPipelines, resetFakePipeline, setFakePipeline } from '@/test/fakeVoicePipeline';
import { makeUser } from '@/test/users';

import { useVoiceFabRoom, useVoiceFabVisible, VoiceFabRoom } from './fabRoom';
import { setVoiceMicReady } from './fabVisibility';
import { loadVoiceGuide, setGuidePhone } from './guideSettings';
import { MIC_HINT, MIC_LABEL, MIC_STOP_LABEL } from './MicButton';
import { READ_PAGE_LABEL } from './ReadPageButton';
import { holdSuspension, releaseSuspension } from './requests';
import { noteScrollActivity } from './scrollActivity';
import { VoiceCommandHost } from './VoiceCommandHost';
import { type VoiceCommandState } from './commandPipeline';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
jest.mock('./guideSettings', () => ({ loadVoiceGuide: jest.fn(async () => undefined), setGuidePhone: jest.fn() }));
// By default the user is on /labs with no route segments, which means outside the tab group and
// with the read-page button shown.
jest.mock('expo-router', () => ({ usePathname: jest.fn(() => '/labs'), useSegments: jest.fn(() => []) }));
jest.mock('./useVoiceCommand', () => ({
  useVoiceCommand: () => jest.requireActual('@/test/fakeVoicePipeline').useFakePipeline(),
}));

/**
 * Must equal the key that the first-run code reads, or the seeding in beforeEach would have no
 * effect.
 */
const INTRO_KEY = 'voice-fab-intro-seen';
/**
 * Gives each command the sentence to suggest: its first phrase, or its label when it has no
 * phrases.
 */
const COMMANDS = VOICE_COMMANDS.map((command) => ({ ...command, say: command.phrases[0] ?? command.label }));
/**
 * Merges a partial change into the running fake pipeline; act makes the host render it before the
 * next line of the test.
 */
function setPipeline(change: Partial<VoiceCommandState>): void {
  act(() => setFakePipeline(change));
}

/**
 * Collects the answer of each render, so visible.at(-1) is what a tab layout would see now.
 */
let visible: boolean[] = [];
function VisibilityProbe() {
  const shown = useVoiceFabVisible();
  visible.push(shown);
  return null;
}

/**
 * Builds a wrapper for renderHook with the insets and the room provider but no host, for the tests
 * of the room alone.
 */
function withInsets(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <PhoneSafeArea bottom={bottom}>
        <VoiceFabRoom>{children}</VoiceFabRoom>
      </PhoneSafeArea>
    );
  };
}

/**
 * The probe is a sibling of the host under the same provider, so it learns of the buttons only
 * through shared state, as other screens do.
 */
function renderHost({ bottomInset = 0 } = {}) {
  return render(
    <PhoneSafeArea bottom={bottomInset}>
      <VoiceFabRoom>
        <VoiceCommandHost />
        <VisibilityProbe />
      </VoiceFabRoom>
    </PhoneSafeArea>,
  );
}

/**
 * The pipeline and the user are set before rendering, so the host mounts straight into the wanted
 * state instead of passing through an idle one.
 */
async function signIn(state: Partial<VoiceCommandState> = {}, options?: { bottomInset?: number }) {
  resetFakePipeline(state);
  setFakeSession({ user: makeUser() });
  const view = renderHost(options);
  // The first-run preference read.
  await act(async () => undefined);
  return view;
}

/**
 * The pattern ends in a hyphen, so it finds the panel's lines in drawn order and leaves out the
 * panel itself, whose id is voice-panel.
 */
function panelTexts(): string[] {
  return screen.queryAllByTestId(/^voice-panel-/).map((line) => String(line.props.children));
}

/**
 * Matches either label, because the name changes once recording starts.
 */
const mic = () => screen.getByLabelText(/اضغط وقُل ما تريد فتحه|أنهِ التسجيل ونفّذ الأمر/);
const rowOpacity = () => StyleSheet.flatten(screen.getByTestId('voice-fab-row').props.style).opacity as number;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSecureStore();
  // Marks the suggestions as already seen, so the panel starts closed in the tests that are not
  // about the first run.
  secureItems.set(INTRO_KEY, '1');
  resetFakeSession();
  visible = [];
  jest.mocked(usePathname).mockReturnValue('/labs');
  jest.mocked(useSegments).mockReturnValue([] as never);
  act(() => setVoiceMicReady(false));
});
afterEach(() => {
  // Pending waits are fired while the fake clock is still in place; after the switch to real
  // timers they could no longer be run, and the state they reset would leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the outer host', () => {
  // While the session loads there is no user, so the guide is first given a null phone, then the
  // real one on sign-in. The settings are still read only once, since that effect has no
  // dependencies.
  it("loads the guide once, follows the user's phone and draws only for a signed-in user", () => {
    setFakeSession({ loading: true });
    renderHost();
    expect(screen.queryByTestId('voice-fab-row')).toBeNull();
    expect(setGuidePhone).toHaveBeenLastCalledWith(null);
    act(() => setFakeSession({ loading: false, user: makeUser({ phone: '+966501234567' }) }));
    expect(setGuidePhone).toHaveBeenLastCalledWith('+966501234567');
    expect(screen.getByTestId('voice-fab-row')).toBeTruthy();
    expect(loadVoiceGuide).toHaveBeenCalledTimes(1);
  });

  it('signing out unmounts the pipeline and hides the buttons for the tab layout', async () => {
    await signIn();
    expect(mountedPipelines()).toBe(1);
    expect(visible.at(-1)).toBe(true);
    act(() => setFakeSession({ user: null }));
    expect(mountedPipelines()).toBe(0);
    expect(screen.queryByTestId('voice-fab-row')).toBeNull();
    // The path is still /labs, where the read-page button alone is enough to count as visible, so
    // this false can only come from the user being gone.
    expect(visible.at(-1)).toBe(false);
  });
});

describe('which buttons show', () => {
  // The microphone needs ready to be exactly true; the read-page button needs a path other than
  // '/'. fabVisible is true when at least one of them shows, so only the last row gives false.
  it.each`
    ready        | path       | mic      | read     | fabVisible
    ${true}      | ${'/'}     | ${true}  | ${false} | ${true}
    ${true}      | ${'/labs'} | ${true}  | ${true}  | ${true}
    ${false}     | ${'/labs'} | ${false} | ${true}  | ${true}
    ${undefined} | ${'/labs'} | ${false} | ${true}  | ${true}
    ${false}     | ${'/'}     | ${false} | ${false} | ${false}
  `(
    'ready $ready on $path: microphone $mic, read-page $read',
    async ({ ready, path, mic: micShown, read, fabVisible }) => {
      jest.mocked(usePathname).mockReturnValue(path);
      await signIn({ ready });
      expect(screen.queryByLabelText(MIC_LABEL) !== null).toBe(micShown);
      expect(screen.queryByLabelText(READ_PAGE_LABEL) !== null).toBe(read);
      // With neither button the layer returns null, so not even an empty stack is left over the
      // screen.
      if (!micShown && !read) expect(screen.queryByTestId('voice-fab-stack')).toBeNull();
      expect(visible.at(-1)).toBe(fabVisible);
    },
  );

  // Uses '/' because the microphone is the only button there, so the visibility turns on its
  // answer alone.
  it('the visibility follows a late capability reply', async () => {
    jest.mocked(usePathname).mockReturnValue('/');
    await signIn({ ready: undefined });
    expect(visible.at(-1)).toBe(false);
    setPipeline({ ready: true });
    expect(visible.at(-1)).toBe(true);
  });
});

describe('the microphone button', () => {
  // Disabled follows (busy && !recording) || held by another. An upload is busy without recording,
  // so a press must wait; device listening is both at once and stays pressable, since that press
  // is what ends it.
  it.each`
    state                        | label             | busy     | disabled
    ${'idle'}                    | ${MIC_LABEL}      | ${false} | ${false}
    ${'server recording'}        | ${MIC_STOP_LABEL} | ${false} | ${false}
    ${'server upload'}           | ${MIC_LABEL}      | ${true}  | ${true}
    ${'device listening'}        | ${MIC_STOP_LABEL} | ${true}  | ${false}
    ${'another microphone held'} | ${MIC_LABEL}      | ${false} | ${true}
  `('$state: "$label", busy $busy, disabled $disabled', async ({ state, label, busy, disabled }) => {
    const turn = {
      idle: {},
      'server recording': { recording: true },
      'server upload': { busy: true },
      'device listening': { busy: true, recording: true },
      'another microphone held': {},
    }[state as string];
    // Held before the render, so the button is disabled from its first drawing.
    if (state === 'another microphone held') holdSuspension('blood-pressure');
    await signIn(turn);
    const button = mic();
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityHint).toBe(MIC_HINT);
    expect(button.props.accessibilityState).toMatchObject({ busy, disabled });
    fireEvent.press(button);
    expect(fakeToggle).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // The hold is module state that the setup does not clear, so it is released here before the
    // next case.
    releaseSuspension('blood-pressure');
  });

  it('comes back when the other microphone lets the guide go; its own hold does not disable it', async () => {
    await signIn();
    act(() => holdSuspension('assistant'));
    expect(mic().props.accessibilityState.disabled).toBe(true);
    act(() => releaseSuspension('assistant'));
    expect(mic().props.accessibilityState.disabled).toBe(false);
    const { VOICE_COMMAND_OWNER } = jest.requireActual('./commandPipeline');
    // The pipeline holds the guide silent during its own turn. If that counted as another
    // microphone, the button would lock itself and the turn could not be stopped by a press.
    act(() => holdSuspension(VOICE_COMMAND_OWNER));
    expect(mic().props.accessibilityState.disabled).toBe(false);
    act(() => releaseSuspension(VOICE_COMMAND_OWNER));
  });

  it('a long press with the guide off acts as a press', async () => {
    await signIn();
    fireEvent(mic(), 'longPress');
    expect(fakeToggle).toHaveBeenCalledTimes(1);
  });

  it('shows the stop square while recording', async () => {
    await signIn({ recording: true });
    expect(screen.getByTestId('mic-stop-glyph')).toBeTruthy();
    expect(screen.queryByTestId('mic-glyph')).toBeNull();
  });
});

describe('the panel', () => {
  const RECORDING_NOTE = 'بيسمعك دلوقتي — قول أمرك على طول.';
  // Lines are compared in drawn order: status, what was heard, then the note. The device case
  // expects the same words twice, because the status line and the note are both drawn even when
  // they are equal.
  it.each`
    state                 | turn                                                                                        | lines
    ${'server recording'} | ${{ recording: true, seconds: 3, note: RECORDING_NOTE }}                                    | ${['بيسمعك دلوقتي — قول أمرك · 3 ثانية', RECORDING_NOTE]}
    ${'server upload'}    | ${{ busy: true, heard: 'سجّلت 2 ثانية', note: RECORDING_NOTE }}                              | ${['بسمعك…', 'سجّلت 2 ثانية', RECORDING_NOTE]}
    ${'device listening'} | ${{ busy: true, recording: true, note: 'بسمعك…', osRec: { kind: 'ready', lang: 'ar-EG' } }} | ${['بسمعك…', 'بسمعك…', 'يعمل على جهازك — بدون إنترنت، وصوتك ما بيطلعش من الموبايل.']}
  `('$state', async ({ turn, lines }) => {
    await signIn(turn);
    expect(panelTexts()).toEqual(lines);
  });

  // Starts busy because a running turn is what opens the panel; the texts that arrive at its end
  // then show in the panel that is already open.
  it('after a turn keeps its heard, detail and note lines, with the suggestions last', async () => {
    jest.mocked(usePathname).mockReturnValue('/');
    await signIn({ busy: true, commands: COMMANDS });
    setPipeline({ busy: false, heard: 'سمعت: ازيك', detail: '4 ك.ب مرفوعة', note: 'ده مش أمر أعرفه.' });
    // On '/' the suggestions are the first six commands in list order, joined into a single line.
    const says = COMMANDS.slice(0, 6).map(({ say }) => `«${say}»`);
    expect(panelTexts()).toEqual(['سمعت: ازيك', '4 ك.ب مرفوعة', 'ده مش أمر أعرفه.', `تقدر تقول: ${says.join(' · ')}`]);
  });

  it('closes 7 s after the last change of its texts, each new text starting the wait again', async () => {
    await signIn({ recording: true });
    setPipeline({ recording: false, busy: true });
    // No closing wait runs during a turn, so even 30 s of upload leaves the panel open.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('voice-panel')).not.toBeNull();
    setPipeline({ busy: false, heard: 'سمعت: افتح الوحدات' });
    act(() => jest.advanceTimersByTime(5000));
    setPipeline({ note: 'فتحت وحدات الغسيل' });
    // The note came 5000 ms after the heard line and started a new 7000 ms wait. Without that
    // restart the panel would have closed 2000 ms after the note; instead it lasts to 6999 and
    // goes at 7000.
    act(() => jest.advanceTimersByTime(6999));
    expect(panelTexts()).toEqual(['سمعت: افتح الوحدات', 'فتحت وحدات الغسيل']);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('voice-panel')).toBeNull();
  });

  // Only a turn, a press or the first run opens the panel. A text alone does not, so a late note
  // cannot pop up over the screen.
  it('a text that arrives while it is closed does not open it', async () => {
    await signIn();
    setPipeline({ note: 'أقرب جلسة بكرة الساعة تسعة الصبح.' });
    expect(screen.queryByTestId('voice-panel')).toBeNull();
    setPipeline({ recording: true });
    expect(screen.queryByTestId('voice-panel')).not.toBeNull();
  });

  // The fake toggle changes no state, so recording and busy stay false throughout. The panel is
  // open only because the press handler opens it before calling toggle, and that is what lets a
  // refusal be read.
  it('a press opens it, so a turn that ends before the microphone opens shows its note, then closes', async () => {
    const REFUSED = 'محتاجين إذن الميكروفون. افتح إعدادات الهاتف ← التطبيقات ← كافرينو ← الأذونات، واسمح بالميكروفون.';
    await signIn();
    fireEvent.press(mic());
    expect(fakeToggle).toHaveBeenCalledTimes(1);
    setPipeline({ note: REFUSED });
    expect(panelTexts()).toEqual([REFUSED]);
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.queryByTestId('voice-panel')).toBeNull();
  });

  // On /labs the read-page button keeps the layer drawn, so the panel is missing because of the
  // microphone and not because the whole layer is gone.
  it('is not drawn without a microphone', async () => {
    await signIn({ ready: true, recording: true });
    setPipeline({ ready: false });
    expect(screen.queryByTestId('voice-panel')).toBeNull();
  });
});

describe('the first-run suggestions', () => {
  // Being ready is not enough: with an empty command list there is nothing to suggest, so the
  // panel waits for the commands. The async acts let the stored preference be read and written
  // between the steps.
  it('open once the commands are known, store "1" and close at 5 s', async () => {
    secureItems.delete(INTRO_KEY);
    await signIn({ ready: undefined });
    setPipeline({ ready: true, commands: [] });
    await act(async () => undefined);
    expect(screen.queryByTestId('voice-panel')).toBeNull();
    setPipeline({ commands: COMMANDS });
    await act(async () => undefined);
    expect(panelTexts()).toHaveLength(1);
    expect(panelTexts()[0]).toMatch(/^تقدر تقول: «/);
    expect(secureItems.get(INTRO_KEY)).toBe('1');
    // The first-run wait is 5000 ms, shorter than the 7000 ms after a turn.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('voice-panel')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('voice-panel')).toBeNull();
  });

  it('stay closed once seen', async () => {
    await signIn({ commands: COMMANDS });
    expect(screen.queryByTestId('voice-panel')).toBeNull();
  });

  it('take a failed read as not seen', async () => {
    // The store still holds '1' from the setup, so the panel can open only because the read fails.
    failSecureStore([`get ${INTRO_KEY}`]);
    await signIn({ commands: COMMANDS });
    expect(screen.queryByTestId('voice-panel')).not.toBeNull();
  });
});

describe('the scroll hide', () => {
  it('hides the row at once, lets touches through, and fades it back 1200 ms after the last scroll', async () => {
    await signIn();
    act(() => noteScrollActivity());
    expect(rowOpacity()).toBe(0);
    expect(screen.getByTestId('voice-fab-row').props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(1000));
    // A second scroll at 1000 ms starts the 1200 ms wait again: the row is still hidden 2199 ms
    // after the first scroll and comes back at 2200.
    act(() => noteScrollActivity());
    act(() => jest.advanceTimersByTime(1199));
    expect(rowOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // Touches return as the fade begins, before the row is fully visible. At 100 ms it is partly
    // shown, and by 250 ms it is at full opacity.
    expect(screen.getByTestId('voice-fab-row').props.pointerEvents).toBe('box-none');
    act(() => jest.advanceTimersByTime(100));
    expect(rowOpacity()).toBeGreaterThan(0);
    expect(rowOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(rowOpacity()).toBe(1);
  });

  it('forces the row fully shown at 450 ms when the fade stalls', async () => {
    // An animation whose start does nothing stands for a stalled fade, so only the fallback timer
    // can bring the row back.
    jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn() } as unknown as Animated.CompositeAnimation);
    await signIn();
    act(() => noteScrollActivity());
    act(() => jest.advanceTimersByTime(1200));
    // Advanced in a separate act, because the row must first render as shown for the 450 ms
    // fallback to be armed. One long jump would pass over a timer that does not exist yet.
    act(() => jest.advanceTimersByTime(449));
    expect(rowOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(rowOpacity()).toBe(1);
  });

  it('shows the row at once with reduce motion on', async () => {
    // Set before signIn, because the setting is answered by a promise that signIn's async act lets
    // settle.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await signIn();
    act(() => noteScrollActivity());
    act(() => jest.advanceTimersByTime(1200));
    // Full opacity with no further time passing shows that the fade is skipped, not merely
    // shortened.
    expect(rowOpacity()).toBe(1);
  });

  // A running turn overrides the scroll, so the button that ends it and the panel that reports on
  // it stay in reach.
  it.each([
    ['recording', { recording: true }],
    ['busy', { busy: true }],
  ])('never hides while %s, and the panel stays', async (_name, turn) => {
    await signIn(turn);
    act(() => noteScrollActivity());
    expect(rowOpacity()).toBe(1);
    expect(screen.queryByTestId('voice-panel')).not.toBeNull();
    // Lets the scroll wait run out inside the test, so the hidden state does not carry over.
    act(() => jest.advanceTimersByTime(1200));
  });
});

describe('the room kept under the buttons', () => {
  // In the tab group the stack stands on the tab bar's height, which already allows for the inset.
  // Elsewhere it is the inset plus a gap of 16: 0 + 16 = 16 and 24 + 16 = 40.
  it.each`
    segments      | inset | bottom
    ${['(tabs)']} | ${0}  | ${72}
    ${['(tabs)']} | ${24} | ${88}
    ${['labs']}   | ${0}  | ${16}
    ${[]}         | ${24} | ${40}
  `('segments $segments, bottom inset $inset: $bottom points', async ({ segments, inset, bottom }) => {
    jest.mocked(useSegments).mockReturnValue(segments);
    await signIn({}, { bottomInset: inset });
    expect(StyleSheet.flatten(screen.getByTestId('voice-fab-stack').props.style).bottom).toBe(bottom);
  });

  // Over a screen outside the tab group they reach their strip's top; a tab's scene keeps
  // the strip itself. Known from the route, the user and the microphone's answer, not from
  // the host being there: the browser brings the host after the first screen.
  it.each`
    segments      | inset | ready    | path       | reach
    ${['labs']}   | ${0}  | ${true}  | ${'/labs'} | ${84}
    ${[]}         | ${24} | ${false} | ${'/labs'} | ${108}
    ${['(tabs)']} | ${24} | ${true}  | ${'/labs'} | ${0}
    ${[]}         | ${24} | ${false} | ${'/'}     | ${0}
  `(
    'segments $segments, inset $inset, microphone $ready at $path: screens keep $reach points free',
    ({ segments, inset, ready, path, reach }) => {
      jest.mocked(useSegments).mockReturnValue(segments);
      jest.mocked(usePathname).mockReturnValue(path);
      setFakeSession({ user: makeUser() });
      // No host is rendered here to report the microphone's answer, so the test sets it directly.
      act(() => setVoiceMicReady(ready));
      const { result } = renderHook(() => useVoiceFabRoom(), { wrapper: withInsets(inset) });
      // The reach is the stack's bottom from the table above plus 68: 16 + 68 = 84, and with an
      // inset of 24, 40 + 68 = 108. It is 0 in the tab group, and also where no button shows.
      expect(result.current).toBe(reach);
    },
  );

  // The microphone is not ready here, so on /labs the read-page button alone claims the 84 points;
  // signing out gives them back without a new mount.
  it('screens keep the room before the host has come, and none once signed out', () => {
    setFakeSession({ user: makeUser() });
    const { result } = renderHook(() => useVoiceFabRoom(), { wrapper: withInsets(0) });
    expect(result.current).toBe(84);
    act(() => setFakeSession({ user: null }));
    expect(result.current).toBe(0);
  });
});
