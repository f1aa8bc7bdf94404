/*
 * Renders a small route tree at a given address and checks the last title handed to the mocked
 * setDocumentTitle. The root layout runs the hook, so it sees whichever screen the address opens.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotFoundScreen } from '@/features/notFound';
import { setDocumentTitle } from '@/platform/documentTitle';

import { useDocumentTitle } from './useDocumentTitle';

jest.mock('@/platform/documentTitle', () => ({ setDocumentTitle: jest.fn() }));

// A lab result that exists only under the id "mine".
function LabResult() {
  // With "someone-elses" the route still matches, so only the rendered NotFoundScreen can turn the
  // title into the not-found one.
  const { id } = useLocalSearchParams<{ id: string }>();
  return id === 'mine' ? <Text>تحليلك</Text> : <NotFoundScreen />;
}

const TREE = {
  _layout: function Root() {
    useDocumentTitle();
    return <Stack screenOptions={{ headerShown: false }} />;
  },
  index: () => <Text>الرئيسية</Text>,
  'lab-result/[id]': LabResult,
  'work/market': () => <Text>السوق</Text>,
  '+not-found': NotFoundScreen,
};

/**
 * Takes the last call because a title may be set more than once while screens mount; undefined
 * when none was set.
 */
const title = () => jest.mocked(setDocumentTitle).mock.calls.at(-1)?.[0];

beforeEach(() => jest.mocked(setDocumentTitle).mockClear());

it.each([
  ['/', 'الرئيسية — كافرينو'],
  ['/lab-result/mine', 'نتيجة التحليل — كافرينو'],
  ['/lab-result/someone-elses', 'الصفحة دي مش موجودة — كافرينو'],
  ['/no/such/page', 'الصفحة دي مش موجودة — كافرينو'],
  ['/work/market', 'سوق المهام — كافرينو'],
  ['/work/market?dialysisMode=true', 'مهام أثناء الجلسة — كافرينو'],
])('titles %s "%s"', (url, expected) => {
  renderRouter(TREE, { initialUrl: url });
  expect(title()).toBe(expected);
});
