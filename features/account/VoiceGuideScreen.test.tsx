/*
 * Checks the voice guide screen with the voice module's hook, setters and player mocked. The hook
 * returns a fixed state, so pressing a row does not change what is drawn; the tests look at which
 * setter was called and which sample was played instead. The order matters too: a setting is saved
 * before its sample starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { playClip, setGuideDialect, setGuideEnabled, useVoiceGuide } from '@/voice';

import { renderScreen } from '@/test/renderScreen';

import { VoiceGuideScreen, voiceGuideReadText } from './VoiceGuideScreen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => false }),
  usePathname: () => '/voice-guide',
}));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  // The module is required inside the function because a hoisted factory cannot use the file's
  // imports.
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useVoiceGuide: jest.fn(),
  setGuideEnabled: jest.fn(async () => undefined),
  setGuideDialect: jest.fn(async () => undefined),
  playClip: jest.fn(() => true),
}));

type GuideView = ReturnType<typeof useVoiceGuide>;

/**
 * Nothing is chosen, so the effective dialect equals the one from the phone, and the guide is off.
 * Tests override single fields through renderWith.
 */
const guide: GuideView = {
  loaded: true,
  enabled: false,
  chosen: null,
  fromPhone: 'gulf',
  playing: false,
  screenReader: false,
  dialect: 'gulf',
};

function renderWith(state: Partial<GuideView> = {}) {
  jest.mocked(useVoiceGuide).mockReturnValue({ ...guide, ...state });
  return renderScreen(<VoiceGuideScreen />);
}

/**
 * Lists the dialect option of each playClip call in call order, so it shows both how many
 * sentences were played and in which dialect.
 */
const sampleDialects = () => jest.mocked(playClip).mock.calls.map(([, options]) => options?.dialect);

// Clears calls only; an implementation set in one test stays on the mock for the tests after it.
beforeEach(() => jest.clearAllMocks());

describe('the voice-guide settings', () => {
  it('marks the automatic row, naming the dialect of the phone, and choosing it deletes the choice', async () => {
    renderWith();
    const automatic = screen.getByRole('switch', { name: 'تلقائي من رقمك — الخليجية' });
    expect(automatic).toBeChecked();
    // The handler awaits the setter before it plays, so the async act is needed to let the sample
    // start before the assertions.
    await act(async () => fireEvent.press(automatic));
    expect(setGuideDialect).toHaveBeenCalledWith(null);
    expect(playClip).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ force: true, dialect: 'gulf' }),
    );
  });

  it('plays the sample in a chosen dialect with the guide off, leaving it off', async () => {
    renderWith();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'الليبية' })));
    expect(setGuideDialect).toHaveBeenCalledWith('ly');
    expect(setGuideEnabled).not.toHaveBeenCalled();
    // The second sentence follows when the first has played.
    jest.mocked(playClip).mock.calls[0]?.[1]?.onDone?.();
    // The mocked player never finishes by itself, so onDone was called by hand. The second entry
    // shows that the follow-up sentence keeps the chosen dialect.
    expect(sampleDialects()).toEqual(['ly', 'ly']);
  });

  it.each([
    ['on, with a sample after saving', false, true, 1],
    ['off, silently', true, false, 0],
  ])('switches the guide %s', async (_name, enabled, next, samples) => {
    let saved = false;
    // The flag lets the mocked playClip check the order: setGuideEnabled must have run by the time
    // a sample starts.
    jest.mocked(setGuideEnabled).mockImplementation(async () => {
      saved = true;
    });
    jest.mocked(playClip).mockImplementation(() => {
      expect(saved).toBe(true);
      return true;
    });
    renderWith({ enabled });
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'شرح الزراير بالضغطة الطويلة' })));
    expect(setGuideEnabled).toHaveBeenCalledWith(next);
    expect(playClip).toHaveBeenCalledTimes(samples);
  });

  it('shows the screen-reader note only while the reader is on', () => {
    const view = renderWith();
    expect(screen.queryByText('قارئ الشاشة شغّال')).toBeNull();
    // Changing the mocked return value does not redraw anything, hence the explicit rerender.
    jest.mocked(useVoiceGuide).mockReturnValue({ ...guide, screenReader: true });
    view.rerender(<VoiceGuideScreen />);
    expect(screen.getByText('قارئ الشاشة شغّال')).toBeTruthy();
  });

  it('reads the effective dialect aloud', () => {
    expect(voiceGuideReadText(true, 'levant')).toBe('المرشد الصوتي شغّال، باللهجة الشامية.');
    expect(voiceGuideReadText(false, 'eg')).toBe('المرشد الصوتي مقفول، باللهجة المصرية.');
  });
});
