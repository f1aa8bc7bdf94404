/*
 * Renders the cover around a small in-memory route tree, with the session, theme and section-state
 * hooks faked, and checks what is covered, what a screen reader can still reach and what is read
 * aloud. given() must run before renderRouter, because the first render already reads the user and
 * the hooks' answers. Plain queries skip elements hidden from assistive technology, so a missing
 * screen text means out of reach, not unmounted; includeHiddenElements tells the two apart.
 */
import { CKD_PAUSED_TITLE, type SectionStates } from '@/domain';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type User } from '@/core/auth';
import { type HelpVideo, useHelpVideoForPath } from '@/core/helpVideos';
import { serviceArt } from '@/ui';
import { useCkdPaused, useSectionStates, useSectionStatesKnown } from '@/data/sectionStates';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { setFakeThemeMode } from '@/test/fakeTheme';
import { makeUser } from '@/test/users';
import { getActiveReadText, ReadAloud } from '@/voice';

import { ClosedSectionCover } from './ClosedSectionCover';

// Jest hoists these mock calls above the imports, so the factories load the fakes through
// requireActual instead of using imported names.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/data/sectionStates/useSectionStates', () => ({
  useSectionStates: jest.fn(),
  useCkdPaused: jest.fn(),
  useSectionStatesKnown: jest.fn(),
}));
// Only useTheme is replaced. Spacing and the tab bar height stay real, which the bottom offset
// asserted for the kidney tab depends on.
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));
jest.mock('@/core/helpVideos', () => ({
  ...jest.requireActual('@/core/helpVideos'),
  useHelpVideoForPath: jest.fn(() => null),
}));

/**
 * SafeAreaProvider draws its children only once it has insets, and no native measurement arrives
 * in a test, so they are supplied here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 24, left: 0 } };

const fatma = makeUser({ id: 'u-ckd-fatma', fullName: 'فاطمة حسن إبراهيم', phone: undefined, careTrack: 'CKD' });

const TREE = {
  // The cover wraps the Stack in the root layout, so it stays mounted while the route under it
  // changes.
  _layout: () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ClosedSectionCover>
        <Stack screenOptions={{ headerShown: false }} />
      </ClosedSectionCover>
    </SafeAreaProvider>
  ),
  '(tabs)/index': () => <Text>screen:home</Text>,
  '(tabs)/kidney': () => <Text>screen:kidney</Text>,
  // Registers a read-aloud text of its own, so a test can tell whether the cover's text has taken
  // its place.
  radio: () => (
    <>
      <ReadAloud text={() => 'الراديو'} />
      <Text>screen:radio</Text>
    </>
  ),
  sessions: () => <Text>screen:sessions</Text>,
};

beforeEach(() => {
  // Clears recorded calls but keeps values set with mockReturnValue, so each test states its own
  // answers through given().
  jest.clearAllMocks();
  resetFakeSession();
  setFakeThemeMode('light');
});

/**
 * The defaults describe a settled state: no pause, and the section states already known. Passing
 * known as false is what produces the waiting cover.
 */
function given(user: User | null, states: SectionStates | null, paused = false, known = true) {
  setFakeSession({ user });
  jest.mocked(useSectionStates).mockReturnValue(states);
  jest.mocked(useCkdPaused).mockReturnValue(paused);
  jest.mocked(useSectionStatesKnown).mockReturnValue(known);
}

it('asks for the states of the current path and draws nothing where no rule applies', () => {
  given(fatma, { radio: 'visible' });
  renderRouter(TREE, { initialUrl: '/radio' });
  expect(useSectionStates).toHaveBeenLastCalledWith('/radio');
  expect(screen.getByText('screen:radio')).toBeTruthy();
  // The routes draw plain texts, so a heading could come only from the cover's header.
  expect(screen.queryByRole('heading')).toBeNull();
});

it('covers a dialysis screen for a CKD-track user; the screen under it still mounts, out of reach of a screen reader', () => {
  // No section states are needed here: the user's CKD track alone closes the dialysis route.
  given(fatma, null);
  renderRouter(TREE, { initialUrl: '/sessions' });
  expect(screen.getByRole('heading', { name: 'خاصّ بمرضى الغسيل' })).toBeTruthy();
  expect(screen.getByText('الصفحة دي لمرضى الغسيل الكلوي.')).toBeTruthy();
  expect(screen.getByText('screen:sessions', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('screen:sessions')).toBeNull();
});

it('gives the screens back to a screen reader once the cover goes', () => {
  given(fatma, null);
  renderRouter(TREE, { initialUrl: '/sessions' });
  expect(screen.queryByText('screen:sessions')).toBeNull();
  // The new path has no cover, so the hiding flag falls back to false and the routed screens lose
  // aria-hidden.
  act(() => router.replace('/radio'));
  expect(screen.getByText('screen:radio')).toBeTruthy();
});

it('leaves the tab bar free under the paused cover of the kidney tab', () => {
  given(fatma, null, true);
  renderRouter(TREE, { initialUrl: '/kidney' });
  expect(screen.getByText(CKD_PAUSED_TITLE)).toBeTruthy();
  expect(screen.getByText('متوقف مؤقتًا')).toBeTruthy();
  // The tab bar it leaves free is the routed screens': they stay in reach.
  expect(screen.getByText('screen:kidney')).toBeTruthy();
  // 8 + 56 + the bottom inset of 24.
  expect(screen.getByTestId('section-cover')).toHaveStyle({ bottom: 88 });
});

it.each([
  {
    state: 'soon',
    shows: 'قسم جديد قريبا',
    reads: 'راديو كافرينو. راديو كافرينو — قسم جديد قريبًا. حلقات ونصائح تسمعها في أي وقت.',
  },
  { state: 'hidden', shows: 'القسم ده مش متاح دلوقتي.', reads: 'راديو كافرينو. القسم ده مش متاح دلوقتي.' },
] as const)('covers a $state section under its title, and reads the cover in place of the screen', (cover) => {
  given(fatma, { radio: cover.state });
  renderRouter(TREE, { initialUrl: '/radio' });
  expect(screen.getByRole('heading', { name: 'راديو كافرينو' })).toBeTruthy();
  expect(screen.getByText(cover.shows)).toBeTruthy();
  // The radio screen registers its own text too; getting the cover's sentence shows that the
  // cover's takes precedence.
  expect(getActiveReadText()?.()).toBe(cover.reads);
});

it('shows the light picture of the section on the coming-soon card in the dark mode too', () => {
  setFakeThemeMode('dark');
  given(fatma, { radio: 'soon' });
  renderRouter(TREE, { initialUrl: '/radio' });
  const art = screen.getByTestId('coming-soon-art', { includeHiddenElements: true });
  // Compares by identity with the picture serviceArt gives for false, although the theme is dark.
  expect(art.props.source).toBe(serviceArt('radio', false));
  expect(screen.getByRole('summary', { name: /^راديو كافرينو — قسم جديد قريبًا\. / })).toBeTruthy();
});

it('asks nothing and covers nothing while nobody is signed in', () => {
  given(null, { radio: 'hidden' });
  renderRouter(TREE, { initialUrl: '/radio' });
  expect(screen.getByText('screen:radio')).toBeTruthy();
  expect(screen.queryByTestId('section-cover')).toBeNull();
  // With no user the component that calls the hook is never mounted, so even the hidden state
  // given above goes unasked.
  expect(useSectionStates).not.toHaveBeenCalled();
});

it('holds a screen its section may close under a bare cover until the first states come', () => {
  // States are null and not yet known: the cover shows the section's title and is marked busy, but
  // has no body, since saying the section is unavailable would be premature.
  given(fatma, null, false, false);
  renderRouter(TREE, { initialUrl: '/radio' });
  expect(useSectionStatesKnown).toHaveBeenLastCalledWith('/radio');
  expect(screen.getByTestId('section-cover')).toHaveProp('aria-busy', true);
  expect(screen.getByRole('heading', { name: 'راديو كافرينو' })).toBeTruthy();
  expect(screen.queryByText('القسم ده مش متاح دلوقتي.')).toBeNull();
  expect(getActiveReadText()?.()).toBe('راديو كافرينو.');
});

it('holds no control but the way back, even where the section has a help video', async () => {
  const video = { key: 'radio', title: 'الراديو' } as HelpVideo;
  jest.mocked(useHelpVideoForPath).mockReturnValue(video);
  given(fatma, { radio: 'hidden' });
  renderRouter(TREE, { initialUrl: '/' });
  // Starting at home and pushing leaves a screen to go back to. The mocked help video would offer
  // a second control if the header did not switch it off, so the exact list of one button is what
  // matters.
  await act(async () => router.push('/radio'));
  expect(screen.getByText('القسم ده مش متاح دلوقتي.')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['رجوع']);
});
