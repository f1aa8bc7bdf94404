/*
 * Runs the not-found page inside a small expo-router tree to check what it shows, what it reads
 * aloud and when it counts as shown. A probe beside the Stack prints the hook's value, so it can
 * be read from whichever route is in front. One test reaches the page through an unmatched
 * address, the other through a record route that draws it in place of its own content.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getActiveReadText } from '@/voice';

import { NotFoundScreen } from './NotFoundScreen';
import { useNotFoundShown } from './notFoundShown';
import { NOT_FOUND_READ_TEXT } from './notFoundTexts';

// The probe of what the shell reads for the document title.
function ShownProbe() {
  return <Text testID="shown">{String(useNotFoundShown())}</Text>;
}

// A record screen that knows one record: any other id draws the not-found page in its place.
function RecordScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return id === 'mine' ? <Text>سجلّك</Text> : <NotFoundScreen />;
}

/**
 * The probe sits in the layout, outside the Stack, so moving between routes does not unmount it.
 */
const TREE = {
  _layout: function Root() {
    return (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        <ShownProbe />
      </>
    );
  },
  index: () => <Text>الرئيسية</Text>,
  other: () => <Text>شاشة تانية</Text>,
  'record/[id]': RecordScreen,
  '+not-found': NotFoundScreen,
};

const shown = () => screen.getByTestId('shown').props.children;
/**
 * The active reading is a function that yields the text, or null when no screen offers one.
 */
const readText = () => getActiveReadText()?.() ?? null;

it('tells an unknown address apart in Arabic, reads that aloud and goes home on its one button', () => {
  // No route of the tree matches this address, so the router falls to `+not-found`.
  const shell = renderRouter(TREE, { initialUrl: '/old/link' });
  expect(screen.getByRole('heading', { name: 'الصفحة دي مش موجودة' })).toBeVisible();
  expect(screen.getByText('يمكن الرابط قديم أو فيه غلطة.')).toBeVisible();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(readText()).toBe(NOT_FOUND_READ_TEXT);
  expect(shown()).toBe('true');

  fireEvent.press(screen.getByRole('button', { name: 'ارجع للرئيسية' }));
  expect(shell.getPathname()).toBe('/');
  expect(screen.getByText('الرئيسية')).toBeVisible();
  expect(shown()).toBe('false');
  expect(readText()).toBeNull();
});

it('stands in for a record that is not there, counted as shown only while its screen is in front', () => {
  renderRouter(TREE, { initialUrl: '/record/mine' });
  expect(shown()).toBe('false');

  act(() => router.push('/record/someone-elses'));
  expect(screen.getByRole('heading', { name: 'الصفحة دي مش موجودة' })).toBeVisible();
  expect(shown()).toBe('true');

  // The not-found screen stays in the stack beneath this one. Going back to it must count it
  // again, and a second step back lands on the known record, where the value is false.
  act(() => router.push('/other'));
  expect(shown()).toBe('false');
  act(() => router.back());
  expect(shown()).toBe('true');
  act(() => router.back());
  expect(shown()).toBe('false');
});
