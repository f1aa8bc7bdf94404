/*
 * Renders the services screen in a small route tree against a fake API that answers only
 * /features, and checks the catalogue, its gestures, and the loading and failure states. The reply
 * comes from the shared features function, looked up at each request, so a test reassigns it
 * before showing the screen or before a retry. Timers are fake: after anything that starts a
 * request or a navigation, settle() has to run before the result can be read.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text, useWindowDimensions } from 'react-native';

import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { setFakeSession } from '@/test/fakeAuth';
import { renderRoutes } from '@/test/renderRoutes';
import { makeUser } from '@/test/users';
import { explainElement, getActiveReadText } from '@/voice';

import { ServicesScreen } from './ServicesScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
// False stands for no explanation being played; a test that needs a playing clip turns it to true.
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), explainElement: jest.fn(() => false) }));
// The hook exported by react-native is this inner module's default export, so replacing it here
// lets a test choose the window width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

let api: { requests: FakeApiRequest[]; restore: () => void };
let features: () => FakeApiReply | Promise<FakeApiReply>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  jest.mocked(explainElement).mockReturnValue(false);
  features = () => ({ body: { sections: { radio: 'soon', nutrition: 'hidden' } } });
  // Calls features inside the handler instead of passing it, so a later reassignment reaches the
  // next request.
  api = installFakeApi((request) => (request.path === '/features' ? features() : { status: 404, body: {} }));
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Twenty milliseconds of fake time; the async form also lets pending promises run, which an API
 * reply needs in order to reach the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

async function showServices() {
  setFakeSession({ user: makeUser() });
  renderRoutes(
    {
      index: () => <Text>home</Text>,
      services: ServicesScreen,
      // The target routes draw only their name, which makes an opened tile visible to a query.
      radio: () => <Text>screen:radio</Text>,
      'medical-file': () => <Text>screen:medical-file</Text>,
    },
    '/services',
  );
  await settle();
}

describe('the catalogue', () => {
  it('shows the urgent row and the main grid with its count, a soon tile badged and a hidden one gone', async () => {
    await showServices();
    expect(screen.getByText('اختصارات واضحة تصل بك للخدمة التي تحتاجها دون ازدحام.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الطوارئ. دعم فوري' })).toBeTruthy();
    // Nutrition is hidden by the default reply and not counted; the soon radio tile still is. An
    // answer that closes nothing gives 14.
    expect(screen.getByText('13 خدمة')).toBeTruthy();
    expect(screen.queryByText('التغذية')).toBeNull();
    expect(screen.getByRole('button', { name: 'راديو كافرينو. حلقات تسمعها. قريبًا — لسه مش جاهزة' })).toBeTruthy();
    expect(screen.getByText('قريبًا')).toBeTruthy();
    // The spoken count goes beyond the main grid's 13: its list begins with the emergency tile of
    // the urgent row.
    expect(getActiveReadText()?.()).toMatch(/^كل خدمات كافرينو\. 16 خدمة: الطوارئ، /);
  });

  it('opens a soon tile on a tap, and on a long press instead of explaining it', async () => {
    await showServices();
    fireEvent(screen.getByRole('button', { name: /^راديو كافرينو/ }), 'longPress');
    await settle();
    expect(screen.getByText('screen:radio')).toBeTruthy();
    // A soon tile goes straight to its route on a long press, without even asking for a clip.
    expect(explainElement).not.toHaveBeenCalled();
  });

  it('explains a tile with the home clip while one plays, and opens a tile without one', async () => {
    // True for whatever is asked, so the medical file tile below cannot be opening because a clip
    // failed to play.
    jest.mocked(explainElement).mockReturnValue(true);
    await showServices();
    fireEvent(screen.getByRole('button', { name: /^الطوارئ/ }), 'longPress');
    // The clip is looked up under the home path, not under /services where the tile is pressed.
    expect(explainElement).toHaveBeenCalledWith('/', 'svc_emergency');
    fireEvent(screen.getByRole('button', { name: /^ملفي الطبي/ }), 'longPress');
    await settle();
    expect(screen.getByText('screen:medical-file')).toBeTruthy();
  });

  // The two widths sit on either side of the limit: 360 still gets the small wells and 361 the
  // large ones.
  it.each([
    { width: 360, urgentWell: 60, mainWell: 78 },
    { width: 361, urgentWell: 66, mainWell: 88 },
  ])('at $width points the wells are $urgentWell and $mainWell', async ({ width, urgentWell, mainWell }) => {
    // Has to replace the default width of 390 before the screen is rendered.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    await showServices();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('service-well-emergency', hidden)).toHaveStyle({ width: urgentWell, height: urgentWell });
    // The corner radius follows the well at three tenths of its width: 23.4 for 78 and 26.4 for
    // 88.
    expect(screen.getByTestId('service-well-work', hidden)).toHaveStyle({
      width: mainWell,
      borderRadius: mainWell * 0.3,
    });
  });
});

describe('loading and failing', () => {
  // A server message is shown as it came. A 200 without a body and an array in place of an object
  // share one text about an unreadable answer.
  it.each([
    { name: 'a server fault', reply: { status: 500, body: { message: 'عطل في الخادم' } }, detail: 'عطل في الخادم' },
    { name: 'an empty body', reply: { status: 200 }, detail: 'تعذّر فهم ردّ الخادم' },
    { name: 'a malformed body', reply: { body: [1, 2] }, detail: 'تعذّر فهم ردّ الخادم' },
  ])('$name shows the error panel, and a retry loads again', async ({ reply, detail }) => {
    features = () => reply;
    await showServices();
    expect(screen.getByText('تعذّر تحميل الخدمات')).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    // While the error panel stands there is no catalogue, and so no text offered for reading
    // aloud.
    expect(getActiveReadText()).toBeNull();
    // An empty object is a valid answer, unlike an empty body: it closes no section, so nutrition
    // is back and the grid counts 14.
    features = () => ({ body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('14 خدمة')).toBeTruthy();
  });

  it('shows the loading line while an answer is awaited, again on a retry after a failure', async () => {
    // Keeps the resolver of each request, so the test decides when an answer arrives: index 0 is
    // the first load, index 1 the retry.
    const answers: ((reply: FakeApiReply) => void)[] = [];
    features = () => new Promise((resolve) => answers.push(resolve));
    await showServices();
    expect(screen.getByText('جارٍ تحميل الخدمات')).toBeTruthy();
    await act(async () => {
      answers[0]?.({ status: 500, body: { message: 'قديم' } });
      await jest.advanceTimersByTimeAsync(20);
    });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    // The second request is still unanswered here, so the loading line must have replaced the
    // error panel.
    expect(screen.getByText('جارٍ تحميل الخدمات')).toBeTruthy();
    await act(async () => {
      answers[1]?.({ body: { sections: { radio: 'hidden' } } });
      await jest.advanceTimersByTimeAsync(20);
    });
    // Only radio is hidden in this answer, which takes the full 14 down to 13.
    expect(screen.getByText('13 خدمة')).toBeTruthy();
  });
});
