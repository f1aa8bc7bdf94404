/*
 * Checks what a press on the read-page button makes the voice do, and how the button looks. Each
 * test describes the screen in the shared `page` variable, draws a small router tree with the
 * button above the stack, presses, and reads the fake player's log. The cases walk down an order
 * of choices: stop what is sounding, then the screen's clip sequence, its state clip, its text, an
 * explanation of the section, and last a line saying there is nothing to hear. In that log a
 * sequence stands in brackets, spoken text in quotes and a single clip bare.
 */
import { router, Stack } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { fakePlayer } from '@/test/fakeGuidePlayer';
import { fakeSpeech } from '@/test/fakeVoicePlatform';

import { GuideAnnounce } from './guideAnnounce';
import { updateGuide } from './guideState';
import { ReadPageButton } from './ReadPageButton';
import { ReadAloud, type ReadClipsProvider } from './readRegistry';

// Jest lifts these calls above the imports, so each factory loads the fake itself instead of using
// an imported name. The playback code then reports to the same fakePlayer that the tests read.
jest.mock('@/voice/playback', () => jest.requireActual('@/test/fakeGuidePlayer').playbackTwin);
jest.mock('@/voice/sequence', () => jest.requireActual('@/test/fakeGuidePlayer').sequenceTwin);

const SUMMARY = 'عندك تلات تحاليل. آخر تحليل كان يوم خمستاشر يناير.';
const READ_NONE = 'لا يوجد ملخّص لهذه الشاشة تقدر تسمعه دلوقتي.';

// What the screens place; set by each test before the tree is drawn.
let page: { text?: () => string; clips?: ReadClipsProvider; state?: string } = {};

/**
 * Reads `page` while rendering, so a screen takes whatever was set at that moment; a later change
 * reaches it only if it renders again.
 */
function Page() {
  return (
    <>
      {page.text ? <ReadAloud text={page.text} clips={page.clips} /> : null}
      {page.state ? <GuideAnnounce id={page.state} /> : null}
    </>
  );
}

/**
 * The button sits beside the Stack, not inside a screen, so it stays mounted across a push. The
 * screens draw no button of their own, which lets getByRole('button') find exactly one.
 */
const TREE = {
  _layout: () => (
    <>
      <Stack />
      <ReadPageButton size={52} />
    </>
  ),
  labs: Page,
  reports: Page,
  kidney: Page,
};

/**
 * Draws and presses in one go, so `page` must be set before the call.
 */
async function pressAt(path: string) {
  renderRouter(TREE, { initialUrl: path });
  await press();
}

/**
 * The async act lets promises started by the press settle before the test looks at the player.
 */
async function press() {
  await act(async () => fireEvent.press(screen.getByRole('button')));
}

beforeEach(() => {
  fakePlayer.reset();
  fakeSpeech.utterances = [];
  fakeSpeech.speaking = false;
  // The guide's state lives in a module and outlasts a rendered tree, so it is put back by hand.
  updateGuide({ playing: false });
  page = {};
});

describe('a press on the read-page button', () => {
  it.each([
    ['the guide plays', () => updateGuide({ playing: true })],
    ['the phone speaks', () => (fakeSpeech.speaking = true)],
  ])('only stops the voice while %s', async (_case, given) => {
    page = { text: () => SUMMARY };
    given();
    // The setup above does not reset this counter, so the test compares it with its earlier value,
    // while the player's own count is checked as exactly 1.
    const stopsBefore = fakeSpeech.stops;
    await pressAt('/labs');
    expect(fakePlayer.stops).toBe(1);
    expect(fakeSpeech.stops).toBeGreaterThan(stopsBefore);
    expect(fakePlayer.played()).toEqual([]);
  });

  it('plays the clip sequence of the screen, built at the press', async () => {
    let count = 2;
    page = { text: () => SUMMARY, clips: () => ['say/say__count_reports', `num/num__n${count}`] };
    renderRouter(TREE, { initialUrl: '/labs' });
    // Raised after the screen was drawn: num__n3 in the log, not num__n2, proves that the clips
    // are built at the press.
    count = 3;
    await press();
    expect(fakePlayer.played()).toEqual(['[say/say__count_reports num/num__n3]']);
  });

  it('reads the text from its first part when the sequence fails', async () => {
    page = { text: () => SUMMARY, clips: () => ['say/say__kilo'] };
    await pressAt('/labs');
    // The sequence had started, so it stays in the log ahead of the text that replaces it.
    fakePlayer.failSequence();
    expect(fakePlayer.played()).toEqual(['[say/say__kilo]', `"${SUMMARY}"`]);
  });

  it.each([
    ['the player refuses it', () => (fakePlayer.sequencePlays = false), ['say/say__kilo']],
    ['it is empty', () => undefined, []],
  ])('reads the text when the sequence does not play because %s', async (_case, given, clips) => {
    given();
    page = { text: () => SUMMARY, clips: () => clips };
    await pressAt('/labs');
    // Only the last entry is compared, so the case does not depend on whether the refused or empty
    // sequence was logged too.
    expect(fakePlayer.played().at(-1)).toBe(`"${SUMMARY}"`);
  });

  it.each([
    ['no clip builder', undefined],
    ['a clip builder that gives none', () => null],
  ])('with %s plays the state clip alone', async (_case, clips) => {
    page = { text: () => SUMMARY, clips, state: 'empty' };
    await pressAt('/labs');
    // The brackets show that with a summary present the state clip goes out as a sequence of one,
    // unlike the bare clip played when there is no summary.
    expect(fakePlayer.played()).toEqual(['[labs/labs__empty]']);
  });

  it('reads the text at once without clips or a state', async () => {
    page = { text: () => SUMMARY };
    await pressAt('/labs');
    expect(fakePlayer.played()).toEqual([`"${SUMMARY}"`]);
  });

  it('counts a clip builder that breaks as none', async () => {
    page = {
      text: () => SUMMARY,
      clips: () => {
        throw new Error('no data');
      },
    };
    // The error must not escape the press: the result is the same as with no clips at all.
    await pressAt('/labs');
    expect(fakePlayer.played()).toEqual([`"${SUMMARY}"`]);
  });

  it('without a summary plays the state clip, forced', async () => {
    page = { state: 'empty' };
    await pressAt('/reports');
    expect(fakePlayer.clips).toEqual([
      expect.objectContaining({ clip: 'reports/reports__empty', options: { force: true } }),
    ]);
  });

  it('without a summary or state explains the screen', async () => {
    await pressAt('/reports');
    expect(fakePlayer.played()).toEqual(['global/global__explain_section']);
  });

  // The failed start is logged too, so the log shows both the attempt and the explanation that
  // follows it.
  it('explains the screen when the state clip cannot start', async () => {
    page = { state: 'empty' };
    fakePlayer.clipStartFails = true;
    await pressAt('/labs');
    expect(fakePlayer.played()).toEqual(['labs/labs__empty', 'global/global__explain_section']);
  });

  // The page is as empty as in the /reports case above; only the path differs, and here not even
  // the section explanation is played.
  it('says that there is nothing to hear on a screen without clips', async () => {
    await pressAt('/kidney');
    expect(fakePlayer.clips).toEqual([
      expect.objectContaining({ clip: 'global/global__read_none', options: { force: true, fallback: READ_NONE } }),
    ]);
  });

  it('reads the screen in front after a push', async () => {
    page = { text: () => SUMMARY };
    renderRouter(TREE, { initialUrl: '/labs' });
    // Changed before the push, so the new screen registers a state and no text. Reading the
    // covered /labs screen by mistake would play its summary instead.
    page = { state: 'empty' };
    await act(() => router.push('/reports'));
    await press();
    expect(fakePlayer.played()).toEqual(['reports/reports__empty']);
  });

  it('after a stop, the next press reads from the first part', async () => {
    page = { text: () => `${SUMMARY} والتحليل اللي قبله كان في ديسمبر اللي فات.` };
    await pressAt('/labs');
    // Ending the first part starts the second without a press. The press after it happens while
    // the guide plays, so it only stops, and the third press begins again at the first part.
    // SUMMARY's two sentences count as one part here.
    fakePlayer.finishText();
    await act(async () => updateGuide({ playing: true }));
    await press();
    await act(async () => updateGuide({ playing: false }));
    await press();
    expect(fakePlayer.played()).toEqual([
      `"${SUMMARY}"`,
      '"والتحليل اللي قبله كان في ديسمبر اللي فات."',
      `"${SUMMARY}"`,
    ]);
  });
});

describe('the read-page button', () => {
  it('is a listen button while the guide is quiet, a stop button while it plays', async () => {
    renderRouter(TREE, { initialUrl: '/labs' });
    const button = screen.getByRole('button');
    expect(button).toHaveAccessibleName('اسمع الصفحة');
    // The radius is half the given size, 52 / 2 = 26, which keeps the button round.
    expect(button).toHaveStyle({ width: 52, height: 52, borderRadius: 26 });
    expect(screen.queryByTestId('read-page-stop')).toBeNull();
    await act(async () => updateGuide({ playing: true }));
    expect(screen.getByRole('button')).toHaveAccessibleName('إيقاف القراءة');
    expect(screen.getByTestId('read-page-stop')).toBeTruthy();
  });

  it('is 48 points wide unless told otherwise', () => {
    render(<ReadPageButton />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 48, height: 48 });
  });
});
