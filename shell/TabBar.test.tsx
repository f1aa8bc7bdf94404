/*
 * Renders the real tab layout, with the work section's own layout nested in it, and checks the tab
 * bar from the outside: which tabs show, how the selected one looks, and what a press and a long
 * press do. The care track of the fake user and the mocked section states decide the set of tabs.
 * The mocked explain decides whether a long press opens the tab or leaves the user in place.
 */
import type { CareTrack, SectionStates } from '@/domain';
import { Text } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useSectionStates } from '@/data/sectionStates';
import { TabsLayout } from './TabsLayout';
import { lightTheme } from '@/core/theme';
import { WorkLayout } from '@/features/work';
import { explain } from '@/voice';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/data/sectionStates', () => ({ useSectionStates: jest.fn() }));
// The other exports of the module stay real. The fake's answer tells the tab bar whether an
// explanation started; false means that none did.
jest.mock('@/voice/explain', () => ({ ...jest.requireActual('@/voice/explain'), explain: jest.fn(() => false) }));

function tabScreen(name: string) {
  return function TabScreen() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

/**
 * Holds both the sessions and the kidney screen, whatever the user's track; choosing between them
 * is left to TabsLayout.
 */
const TREE = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': tabScreen('index'),
  '(tabs)/sessions': tabScreen('sessions'),
  '(tabs)/kidney': tabScreen('kidney'),
  '(tabs)/labs': tabScreen('labs'),
  '(tabs)/work/_layout': WorkLayout,
  '(tabs)/work/index': tabScreen('work'),
  '(tabs)/account': tabScreen('account'),
};

function signedIn(careTrack: CareTrack | null) {
  setFakeSession({ user: makeUser({ id: 'u1', fullName: 'سعاد', phone: undefined, careTrack }) });
}

function withSections(states: SectionStates | null) {
  jest.mocked(useSectionStates).mockReturnValue(states);
}

/**
 * Reads the labels in the order drawn, so comparing the whole list checks order and number as well
 * as names.
 */
function tabLabels(): string[] {
  return screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));
}

beforeEach(() => {
  resetFakeSession();
  jest.mocked(explain).mockReturnValue(false);
  // The defaults, a dialysis user with unknown section states, are set before rendering; a test
  // that needs others overrides them first.
  signedIn('DIALYSIS');
  withSections(null);
});

describe('which tabs show', () => {
  // The track changes just the second tab: kidney for CKD, sessions for dialysis. A user without a
  // track gets the same five as a dialysis user.
  it.each([
    ['a CKD-track user', 'CKD', ['الرئيسية', 'الكلى', 'التحاليل', 'dode zev', 'المزيد']],
    ['a dialysis-track user', 'DIALYSIS', ['الرئيسية', 'الجلسات', 'التحاليل', 'dode zev', 'المزيد']],
    ['a user without a track', null, ['الرئيسية', 'الجلسات', 'التحاليل', 'dode zev', 'المزيد']],
  ] as const)('%s sees its five tabs in order', (_who, track, labels) => {
    signedIn(track);
    renderRouter(TREE, { initialUrl: '/' });
    expect(tabLabels()).toEqual(labels);
  });

  // Of the three states, hidden alone removes the tab; a section marked soon keeps its place in
  // the bar.
  it.each([
    ['hidden', false],
    ['soon', true],
    ['visible', true],
  ] as const)('with the work section %s the work tab shows: %p', (state, shows) => {
    withSections({ work: state });
    renderRouter(TREE, { initialUrl: '/' });
    expect(tabLabels().includes('dode zev')).toBe(shows);
  });

  // Null means that no states are known, which differs from a section known to be hidden, so the
  // tab must stay.
  it('shows the work tab while the section states are unknown', () => {
    withSections(null);
    renderRouter(TREE, { initialUrl: '/' });
    expect(tabLabels()).toContain('dode zev');
  });
});

describe('the selected tab', () => {
  it('takes the accent colour and the heaviest label; the others the secondary colour', () => {
    renderRouter(TREE, { initialUrl: '/labs' });
    const selected = screen.getByRole('tab', { selected: true });
    expect(selected.props.accessibilityLabel).toBe('التحاليل');
    // The weight is checked through the font family, as each Cairo weight is a face of its own:
    // ExtraBold for the selected label, SemiBold for the others.
    expect(screen.getByText('التحاليل')).toHaveStyle({
      color: lightTheme.accent,
      fontFamily: 'Cairo-ExtraBold',
      fontSize: 13,
    });
    expect(screen.getByText('الرئيسية')).toHaveStyle({ color: lightTheme.textSecondary, fontFamily: 'Cairo-SemiBold' });
  });
});

describe('pressing', () => {
  it('goes to the pressed tab', () => {
    const router = renderRouter(TREE, { initialUrl: '/' });
    fireEvent.press(screen.getByRole('tab', { name: 'التحاليل' }));
    expect(router.getPathname()).toBe('/labs');
    expect(screen.getByText('screen:labs')).toBeVisible();
  });

  it('does nothing on the selected tab', () => {
    const router = renderRouter(TREE, { initialUrl: '/labs' });
    // Labs is already open, so neither the path nor the visible screen may change.
    fireEvent.press(screen.getByRole('tab', { name: 'التحاليل' }));
    expect(router.getPathname()).toBe('/labs');
    expect(screen.getByText('screen:labs')).toBeVisible();
  });
});

describe('long pressing', () => {
  // Explain is mocked to return false in both rows, so the long press falls back to what a press
  // does and opens the tab. It is asked first even for the kidney tab.
  it.each([
    ['the kidney tab, which has no explanation', 'CKD', 'الكلى', '/kidney', ''],
    ['a tab while no explanation plays', 'DIALYSIS', 'الجلسات', '/sessions', 'tab_sessions'],
  ] as const)('opens %s', (_case, track, label, path, key) => {
    signedIn(track);
    const router = renderRouter(TREE, { initialUrl: '/' });
    fireEvent(screen.getByRole('tab', { name: label }), 'longPress');
    expect(explain).toHaveBeenCalledWith(key);
    expect(router.getPathname()).toBe(path);
  });

  it('only explains when an explanation starts', () => {
    // True means that an explanation has started. The long press must then stop there, so the path
    // stays at "/" instead of moving to the account screen.
    jest.mocked(explain).mockReturnValue(true);
    const router = renderRouter(TREE, { initialUrl: '/' });
    fireEvent(screen.getByRole('tab', { name: 'المزيد' }), 'longPress');
    expect(explain).toHaveBeenCalledWith('tab_more');
    expect(router.getPathname()).toBe('/');
  });
});
