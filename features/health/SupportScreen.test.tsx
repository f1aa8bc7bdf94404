/*
 * Checks the support screen from loading the contact to handing a finished message to the chat
 * app. apiGet supplies the phone and the message template, mockUser the sender, and openLink is
 * mocked so that the link can be compared as text. openForm has to run before fill and send,
 * because the fields appear once the contact has arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet } from '@/core/api';
import { DEFAULT_SUPPORT_MESSAGE } from '@/domain';
import { openLink } from '@/platform/links';
import { getActiveReadText } from '@/voice';

import { renderScreen } from '@/test/renderScreen';

import { SupportScreen } from './SupportScreen';
import { supportChatNumber } from './supportTexts';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
/**
 * Jest lifts the mock factories above the imports and accepts outside variables in them when the
 * name starts with "mock". useAuth reads current at each call, so a test can change the user
 * before rendering.
 */
const mockUser: { current: Record<string, string> } = {
  current: { id: 'u-dialysis-mahmoud', fullName: 'محمود السيد', phone: '+201012345678' },
};
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
  usePathname: () => '/health/support',
}));

const CONTACT = { phone: '+20 100-123-4567', messageTemplate: DEFAULT_SUPPORT_MESSAGE };

/**
 * The awaited banner title belongs to the form, so when this resolves the contact has loaded and
 * the form is showing.
 */
async function openForm(contact: object = CONTACT) {
  jest.mocked(apiGet).mockResolvedValue(contact);
  renderScreen(<SupportScreen />);
  return screen.findByText('نرتّب رسالتك أولًا');
}

function fill(subject: string, details: string) {
  fireEvent.changeText(screen.getByLabelText('عنوان مختصر، عنوان المشكلة'), subject);
  fireEvent.changeText(screen.getByLabelText('التفاصيل، تفاصيل المشكلة'), details);
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'ابعت على واتساب' }));

// One test swaps in a user without a name or phone. clearAllMocks does not touch this plain
// object, so it is rebuilt by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockUser.current = { id: 'u-dialysis-mahmoud', fullName: 'محمود السيد', phone: '+201012345678' };
});

// The link needs bare digits with the country code: the plus sign, spaces and hyphen go, and
// 01001234567 comes out with 20 in place of its leading 0. A phone without digits gives null.
it.each([
  ['+20 100-123-4567', '201001234567'],
  ['01001234567', '201001234567'],
  ['', null],
  ['—', null],
])('takes the chat number of the support phone %p as %p', (phone, number) => {
  expect(supportChatNumber({ phone, messageTemplate: '' })).toBe(number);
});

it('hands the filled message, trimmed, to the chat app on the support number, and registers no read-aloud', async () => {
  await openForm();
  fireEvent.press(screen.getByRole('radio', { name: 'اقتراح' }));
  fill('  مواعيد الجلسات  ', '  الميعاد اتغيّر  ');
  send();
  // Subject and details were typed with spaces around them and are expected without. Encoding
  // turns the line breaks into %0A and the plus sign of the phone into %2B, so both survive inside
  // the link.
  const message = [
    'السلام عليكم، معكم محمود السيد من تطبيق كافرينو.',
    'رقمي: +201012345678',
    'الموضوع: اقتراح',
    'العنوان: مواعيد الجلسات',
    '',
    'الميعاد اتغيّر',
  ].join('\n');
  expect(openLink).toHaveBeenCalledWith(`https://wa.me/201001234567?text=${encodeURIComponent(message)}`);
  expect(getActiveReadText()).toBeNull();
});

it('shows no error before the first press, then the lines for a blank subject and short details, opening nothing', async () => {
  await openForm();
  // Three spaces count as blank, and two letters are too short for the details, so both fields are
  // wrong before the press while no error shows.
  fill('   ', 'لا');
  expect(screen.queryByText('اكتب عنوانًا قصيرًا يوضّح موضوعك.')).toBeNull();
  send();
  expect(screen.getByText('اكتب عنوانًا قصيرًا يوضّح موضوعك.')).toBeVisible();
  expect(screen.getByText('اكتب تفاصيل موضوعك.')).toBeVisible();
  expect(openLink).not.toHaveBeenCalled();
  // After the first press the errors follow the text: a longer one removes its line without
  // another press.
  fill('مشكلة في الدخول', 'مش قادر أدخل من امبارح');
  expect(screen.queryByText('اكتب تفاصيل موضوعك.')).toBeNull();
});

it('leaves empty texts for a user without a name or phone', async () => {
  mockUser.current = { id: 'u-x' };
  // The template repeats {subject} to prove that both places are filled. Missing name and phone
  // become empty text, so the message starts with "||" and not with the word undefined.
  await openForm({ phone: '01001234567', messageTemplate: '{name}|{phone}|{subject}|{subject}' });
  fill('عنوان', 'تفاصيل كافية');
  send();
  expect(openLink).toHaveBeenCalledWith(`https://wa.me/201001234567?text=${encodeURIComponent('||عنوان|عنوان')}`);
});

it.each(['', '—'])('shows the inactive panel for the support phone %p', async (phone) => {
  jest.mocked(apiGet).mockResolvedValue({ phone, messageTemplate: DEFAULT_SUPPORT_MESSAGE });
  renderScreen(<SupportScreen />);
  // Waiting for the panel comes first because the send button is also absent while loading, and
  // its absence alone would prove nothing.
  expect(await screen.findByText('خدمة الدعم لسه مش مفعّلة')).toBeVisible();
  expect(screen.queryByRole('button', { name: 'ابعت على واتساب' })).toBeNull();
});

it('says when the chat app cannot open, and its retry brings back the form with what was typed', async () => {
  await openForm();
  jest.mocked(openLink).mockRejectedValueOnce(new Error('No app'));
  fill('مشكلة في الدخول', 'مش قادر أدخل من امبارح');
  send();
  expect(await screen.findByText('تعذّر فتح واتساب — تأكّد أنه مثبَّت على جهازك.')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  // The error had replaced the form, so the text returns from a draft kept outside it. The retry
  // also loads the contact again, which makes two requests with the one on opening.
  await waitFor(() => expect(screen.getByLabelText('عنوان مختصر، عنوان المشكلة').props.value).toBe('مشكلة في الدخول'));
  expect(jest.mocked(apiGet)).toHaveBeenCalledTimes(2);
});

it('shows the server’s reason when the contact does not load, and loads it on retry', async () => {
  // The failure covers the opening request; the retry gets the lasting answer set on the next
  // line.
  jest.mocked(apiGet).mockRejectedValueOnce(new ApiError('الخادم ردّ بـ 500', 500));
  jest.mocked(apiGet).mockResolvedValue(CONTACT);
  renderScreen(<SupportScreen />);
  expect(await screen.findByText('الخادم ردّ بـ 500')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByText('نرتّب رسالتك أولًا')).toBeVisible();
});
