/*
 * Drives the guide's hooks and components inside a real router tree, with the clip player and the
 * sequence player replaced by fakes, and checks which clips are asked for, in what order and with
 * what options. A test fills `probe`, opens a path, presses a control and then ends or fails the
 * fake clip by hand, so whatever follows a clip happens only at that moment. The last two groups
 * mount `GuideAnnounce` in small trees of their own, because a screen's state depends on mounting,
 * focus and path. The fakes live at module level, so the shared `beforeEach` has to reset them.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { fakePlayer, type ClipRequest } from '@/test/fakeGuidePlayer';
import { fakeSpeech } from '@/test/fakeVoicePlatform';

import { GuideHold, useExplain, useGuideSay, type GuideFollowUp } from './guide';
import { GuideAnnounce } from './guideAnnounce';
import { explainScreen } from './screenExplain';
import { screenStateClip } from './screenStates';

// Jest hoists these mocks above the imports, so the factory loads the fake itself instead of using
// the imported `fakePlayer`. Both come from one module registry and so share one state.
jest.mock('@/voice/playback', () => jest.requireActual('@/test/fakeGuidePlayer').playbackTwin);
jest.mock('@/voice/sequence', () => jest.requireActual('@/test/fakeGuidePlayer').sequenceTwin);

// What the controls of the probe screen do when pressed long; set by each test.
const probe: { key: string; action: jest.Mock; after?: GuideFollowUp; said: boolean[] } = {
  key: '',
  action: jest.fn(),
  said: [],
};

/**
 * The handlers read `probe` when pressed, not when drawn, so a test can change the key without
 * drawing the screen again.
 */
function Controls() {
  const explain = useExplain();
  const say = useGuideSay();
  return (
    <>
      <Pressable testID="control" onLongPress={() => explain(probe.key, probe.action, probe.after)()}>
        <Text>control</Text>
      </Pressable>
      <Pressable testID="say" onPress={() => probe.said.push(say(probe.key, { beforeNav: true }))}>
        <Text>say</Text>
      </Pressable>
    </>
  );
}

const SCREENS = [
  'labs',
  'reports/index',
  'reports/[month]',
  'session-result/[id]',
  'lab-result/[id]/[part]',
  'onboarding/profile',
  'notification-settings',
  'dialysis-schedule',
  'kidney',
];
/**
 * Every screen draws the same controls, so a different outcome between two paths comes from the
 * path alone.
 */
const TREE = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  ...Object.fromEntries(SCREENS.map((file) => [file, Controls])),
};

function open(path: string) {
  renderRouter(TREE, { initialUrl: path });
}

/**
 * `after` is overwritten even when left out; `beforeEach` does not clear it, so this keeps an
 * earlier follow-up from leaking into the next press.
 */
function longPress(key: string, after?: GuideFollowUp) {
  probe.key = key;
  probe.after = after;
  fireEvent(screen.getByTestId('control'), 'longPress');
}

/**
 * The hook's answer is given inside a press handler, so it comes back through `probe.said`, whose
 * last entry belongs to this press.
 */
function sayKey(key: string): boolean | undefined {
  probe.key = key;
  fireEvent.press(screen.getByTestId('say'));
  return probe.said.at(-1);
}

const clipIds = (requests: ClipRequest[]) => requests.map((request) => request.clip);

beforeEach(() => {
  fakePlayer.reset();
  fakeSpeech.utterances = [];
  probe.action = jest.fn();
  probe.said = [];
});

describe('a long press', () => {
  // The dynamic rows show the parameter dropping out: `/session-result/41` gives a
  // `session_result` clip with no trace of 41. The empty options matter too, since a long press is
  // not forced past the guide switch.
  it.each([
    ['an exact path', '/reports', 'report_item', 'reports/reports__report_item'],
    ['a dynamic path', '/reports/2025-01', 'item', 'report_month/report_month__item'],
    ['a session report', '/session-result/41', 'weight', 'session_result/session_result__weight'],
  ])('with the guide on plays the explanation and not the action: %s', (_case, path, key, clip) => {
    fakePlayer.guideOn = true;
    open(path);
    longPress(key);
    expect(fakePlayer.clips).toEqual([expect.objectContaining({ clip, options: {} })]);
    expect(probe.action).not.toHaveBeenCalled();
  });

  // The choice between clip and action is made at the press. Once a clip has started, neither its
  // failure nor a late end brings the action back.
  it('does not run the action when the clip then fails', () => {
    fakePlayer.guideOn = true;
    open('/labs');
    longPress('btn_add');
    fakePlayer.failClip();
    fakePlayer.finishClip();
    expect(probe.action).not.toHaveBeenCalled();
  });

  // When no explanation can start, the press must still do its work. `net_error` has a global
  // clip, yet a long press does not fall back to it as `useGuideSay` does.
  it.each([
    ['the guide off', '/labs', 'btn_add', () => undefined],
    ['the guide suspended', '/labs', 'btn_add', () => (fakePlayer.suspended = true)],
    ['a route without clips', '/onboarding/profile', 'btn_save', () => undefined],
    ['two segments too many for a dynamic path', '/lab-result/a/b', 'item', () => undefined],
    ['a global key', '/labs', 'net_error', () => undefined],
    ['a key the screen lacks', '/labs', 'no_such_key', () => undefined],
    ['a player that cannot start', '/labs', 'btn_add', () => (fakePlayer.clipStartFails = true)],
  ])('acts at once with %s', (name, path, key, given) => {
    // The case's name decides the switch, so renaming the "the guide off" row would turn the guide
    // on and make `btn_add` play instead of act.
    fakePlayer.guideOn = name !== 'the guide off';
    given();
    open(path);
    longPress(key);
    expect(probe.action).toHaveBeenCalledTimes(1);
  });

  // Both screens have a clip for `empty`, so only the folder in the clip's id tells which path was
  // used.
  it('takes the path of the screen drawn last', async () => {
    fakePlayer.guideOn = true;
    open('/labs');
    await act(() => router.push('/reports'));
    longPress('empty');
    expect(clipIds(fakePlayer.clips)).toEqual(['reports/reports__empty']);
  });
});

describe('a follow-up', () => {
  // Runs after the file-level `beforeEach`, so the reset there does not undo `guideOn`.
  beforeEach(() => {
    fakePlayer.guideOn = true;
    open('/labs');
  });

  // `after` is called at the end of the clip, not at the press, so it can answer with what is true
  // by then. In `played()` a bare id is a clip, brackets are a sequence and quotes are spoken
  // text.
  it('is said after the clip has played to its end, from its clips', async () => {
    const after = jest.fn(() => ({ clips: ['say/say__kilo'], text: 'كيلو' }));
    longPress('lab_item', after);
    expect(after).not.toHaveBeenCalled();
    await act(async () => fakePlayer.finishClip());
    expect(fakePlayer.played()).toEqual(['labs/labs__lab_item', '[say/say__kilo]']);
  });

  // Here the sequence has already started when it fails, and the text reaches the phone's own
  // speech, so the check reads `fakeSpeech` and not `played()`.
  it('falls back to the phone speaking the text when its clips fail while playing', async () => {
    longPress('lab_item', () => ({ clips: ['say/say__kilo'], text: 'البوتاسيوم ٥' }));
    await act(async () => fakePlayer.finishClip());
    fakePlayer.failSequence();
    expect(fakeSpeech.spoken()).toEqual(['البوتاسيوم ٥']);
  });

  // Null, absent and empty clips count alike: the record goes from the clip straight to the quoted
  // text, with no sequence tried.
  it.each([
    ['null clips', { clips: null, text: 'الهيموجلوبين عشرة' }],
    ['no clips', { text: 'الهيموجلوبين عشرة' }],
    ['an empty list', { clips: [], text: 'الهيموجلوبين عشرة' }],
  ])('with %s is spoken from its text', async (_case, result) => {
    longPress('lab_item', () => result);
    await act(async () => fakePlayer.finishClip());
    expect(fakePlayer.played()).toEqual(['labs/labs__lab_item', '"الهيموجلوبين عشرة"']);
  });

  // A refused sequence still stands in the record as an attempt, and the text follows it.
  it('is spoken from its text when the player refuses its clips', async () => {
    fakePlayer.sequencePlays = false;
    longPress('lab_item', () => ({ clips: ['say/say__kilo'], text: 'كيلو' }));
    await act(async () => fakePlayer.finishClip());
    expect(fakePlayer.played()).toEqual(['labs/labs__lab_item', '[say/say__kilo]', '"كيلو"']);
  });

  it('that gives nothing adds nothing', async () => {
    longPress('lab_item', () => undefined);
    await act(async () => fakePlayer.finishClip());
    expect(fakePlayer.played()).toEqual(['labs/labs__lab_item']);
  });

  // In the second case the clip that finishes is that of `btn_add`, pressed without a follow-up.
  // The first press's `after` must stay tied to its own clip and not run at whichever end comes
  // next.
  it.each([
    ['the clip fails', () => fakePlayer.failClip()],
    ['a newer clip replaces it', () => longPress('btn_add')],
  ])('never runs when %s', async (_case, interrupt) => {
    const after = jest.fn(() => ({ text: 'لا' }));
    longPress('lab_item', after);
    interrupt();
    await act(async () => fakePlayer.finishClip());
    expect(after).not.toHaveBeenCalled();
  });
});

describe('GuideHold', () => {
  function HeldScreen() {
    return (
      <GuideHold id="weight" after={() => ({ text: 'سبعين كيلو' })}>
        <Text>held</Text>
      </GuideHold>
    );
  }
  const heldTree = { _layout: () => <Stack />, 'session-result/[id]': HeldScreen };

  it('explains its id on a long press, then its follow-up', async () => {
    fakePlayer.guideOn = true;
    renderRouter(heldTree, { initialUrl: '/session-result/3' });
    // `fireEvent` climbs from the text to the nearest ancestor that handles the event, so the hold
    // needs no test id.
    fireEvent(screen.getByText('held'), 'longPress');
    await act(async () => fakePlayer.finishClip());
    expect(fakePlayer.played()).toEqual(['session_result/session_result__weight', '"سبعين كيلو"']);
  });

  it('does nothing with the guide off and takes no part in accessibility', () => {
    renderRouter(heldTree, { initialUrl: '/session-result/3' });
    fireEvent(screen.getByText('held'), 'longPress');
    expect(fakePlayer.played()).toEqual([]);
    // An accessible wrapper would merge its children into one element for a screen reader. The two
    // `parent` steps depend on how deeply `GuideHold` nests its children.
    expect(screen.getByText('held').parent?.parent?.props.accessible).toBe(false);
  });
});

describe('useGuideSay', () => {
  // `save_error` shows the order of lookup: the notification settings have their own clip, while
  // the dialysis schedule falls back to the global one.
  it.each([
    ["the screen's own clip", '/notification-settings', 'save_error', 'notif_settings/notif_settings__save_error'],
    ['the global clip the screen lacks', '/dialysis-schedule', 'save_error', 'global/global__save_error'],
    ['a global clip on a route without clips', '/kidney', 'net_error', 'global/global__net_error'],
    ['an element clip', '/labs', 'deleted', 'labs/labs__deleted'],
  ])('plays %s forced, with the guide off', (_case, path, key, clip) => {
    open(path);
    expect(sayKey(key)).toBe(true);
    expect(fakePlayer.clips).toEqual([expect.objectContaining({ clip, options: { force: true } })]);
  });

  // `deleted` does play on this screen when nothing is suspended, so the second false comes from
  // the suspension, which wins even over a forced clip.
  it('says nothing for a key of neither, or while suspended', () => {
    open('/labs');
    expect(sayKey('no_such_key')).toBe(false);
    fakePlayer.suspended = true;
    expect(sayKey('deleted')).toBe(false);
    expect(fakePlayer.played()).toEqual([]);
  });
});

describe('screen states', () => {
  let shown: Record<string, string | null> = {};
  // The index as key keeps each entry in its slot: a new id updates the same component, while null
  // unmounts it. Later entries register after earlier ones.
  function StatesScreen() {
    return (
      <>
        {Object.values(shown).map((id, index) => (id ? <GuideAnnounce key={index} id={id} /> : null))}
        <Text>states</Text>
      </>
    );
  }
  function Plain() {
    return <Text>plain</Text>;
  }
  const statesTree = {
    _layout: () => <Stack />,
    labs: StatesScreen,
    reports: Plain,
    'session-result/[id]': StatesScreen,
  };
  // `shown` is a plain variable, so changing it draws nothing. A random query parameter forces the
  // redraw and leaves the pathname, and so the route key, as it was.
  async function show(next: Record<string, string | null>) {
    shown = next;
    await act(() => router.setParams({ v: String(Math.random()) }));
  }

  beforeEach(() => {
    shown = {};
  });

  // A route holds one entry, not a stack: once `delete_error` goes, `empty` does not return,
  // although its component is still mounted.
  it('the latest registration wins; when it goes away the entry goes too', async () => {
    shown = { a: 'empty', b: 'delete_error' };
    renderRouter(statesTree, { initialUrl: '/labs' });
    expect(screenStateClip('/labs')).toBe('labs/labs__delete_error');
    await show({ a: 'empty', b: null });
    expect(screenStateClip('/labs')).toBeNull();
  });

  // Both components register the same clip, so removal cannot go by the clip's id; the cleanup of
  // `a` has to leave the entry of `b`.
  it('a component removes only its own registration', async () => {
    shown = { a: 'empty', b: 'empty' };
    renderRouter(statesTree, { initialUrl: '/labs' });
    await show({ a: null, b: 'empty' });
    expect(screenStateClip('/labs')).toBe('labs/labs__empty');
  });

  it('follows a change of key, falls back to the global clip and ignores unknown keys', async () => {
    shown = { a: 'empty' };
    renderRouter(statesTree, { initialUrl: '/labs' });
    await show({ a: 'net_error' });
    expect(screenStateClip('/labs')).toBe('global/global__net_error');
    await show({ a: 'no_such_key' });
    expect(screenStateClip('/labs')).toBeNull();
  });

  // Registered under session 9 and read under 12: both paths share one route key.
  it('registers under the route key of a dynamic path', () => {
    shown = { a: 'net_error' };
    renderRouter(statesTree, { initialUrl: '/session-result/9' });
    expect(screenStateClip('/session-result/12')).toBe('global/global__net_error');
  });

  // The stack keeps the labs screen mounted behind reports, so losing focus, not unmounting,
  // withdraws the entry, and going back registers it again.
  it('registers only while the screen has focus', async () => {
    shown = { a: 'empty' };
    renderRouter(statesTree, { initialUrl: '/labs' });
    await act(() => router.push('/reports'));
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screenStateClip('/reports')).toBeNull();
    expect(screenStateClip('/labs')).toBeNull();
    await act(() => router.back());
    expect(screenStateClip('/labs')).toBe('labs/labs__empty');
  });

  // The banner sits beside the stack and has no screen whose focus it could follow. A path change
  // alone moves its entry, removing the old one first.
  it('outside any screen follows the current path', async () => {
    const framed = {
      _layout: () => (
        <>
          <GuideAnnounce id="demo_banner" />
          <Stack />
        </>
      ),
      labs: Plain,
      reports: Plain,
    };
    renderRouter(framed, { initialUrl: '/labs' });
    expect(screenStateClip('/labs')).toBe('global/global__demo_banner');
    await act(() => router.push('/reports'));
    expect(screenStateClip('/reports')).toBe('global/global__demo_banner');
    expect(screenStateClip('/labs')).toBeNull();
  });
});

describe('explainScreen', () => {
  function Empty() {
    return <GuideAnnounce id="empty" />;
  }
  const tree = { _layout: () => <Stack />, labs: Empty, reports: () => null, kidney: () => null };

  // The longest chain expected has three clips; the fourth round would bring out an unwanted extra
  // one. Each end has its own `act`, so the next clip can start before it is finished in turn.
  async function playThrough() {
    for (let i = 0; i < 4; i += 1) await act(async () => fakePlayer.finishClip());
  }

  it('plays the section prompt, the introduction and the registered state, forced', async () => {
    renderRouter(tree, { initialUrl: '/labs' });
    expect(explainScreen('/labs')).toBe(true);
    await playThrough();
    expect(fakePlayer.clips.map(({ clip, options }) => [clip, options.force])).toEqual([
      ['global/global__explain_section', true],
      ['labs/labs__intro_first', true],
      ['labs/labs__empty', true],
    ]);
  });

  it('ends with the introduction on a screen without a state', async () => {
    renderRouter(tree, { initialUrl: '/reports' });
    expect(explainScreen('/reports')).toBe(true);
    await playThrough();
    expect(clipIds(fakePlayer.clips)).toEqual(['global/global__explain_section', 'reports/reports__intro_first']);
  });

  // The labs screen mounts and registers `empty` while the prompt is still playing, yet the chain
  // leaves it out.
  it('takes the state registered at the moment of the call', async () => {
    renderRouter(tree, { initialUrl: '/reports' });
    explainScreen('/labs');
    await act(() => router.push('/labs'));
    await playThrough();
    expect(clipIds(fakePlayer.clips)).toEqual(['global/global__explain_section', 'labs/labs__intro_first']);
  });

  // A clip that cannot start is skipped, though the fake still lists the request; one that fails
  // while playing ends the chain, as the next test shows.
  it('plays the introduction first when the section prompt cannot start', async () => {
    fakePlayer.clipStartFails = true;
    renderRouter(tree, { initialUrl: '/labs' });
    expect(explainScreen('/labs')).toBe(true);
    await playThrough();
    expect(clipIds(fakePlayer.clips)).toEqual([
      'global/global__explain_section',
      'labs/labs__intro_first',
      'labs/labs__empty',
    ]);
  });

  it('ends the chain at a clip that fails', async () => {
    renderRouter(tree, { initialUrl: '/labs' });
    explainScreen('/labs');
    await act(async () => fakePlayer.finishClip());
    fakePlayer.failClip();
    await playThrough();
    expect(clipIds(fakePlayer.clips)).toEqual(['global/global__explain_section', 'labs/labs__intro_first']);
  });

  // Without an introduction the section prompt is not played on its own either.
  it.each([
    ['a screen without clips', '/kidney', () => undefined],
    ['a suspended guide', '/labs', () => (fakePlayer.suspended = true)],
  ])('answers false for %s', (_case, path, given) => {
    given();
    renderRouter(tree, { initialUrl: path });
    expect(explainScreen(path)).toBe(false);
    expect(fakePlayer.clips).toEqual([]);
  });
});
