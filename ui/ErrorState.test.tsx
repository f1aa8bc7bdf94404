import { fireEvent, render, screen } from '@testing-library/react-native';

import { NET_TIMEOUT_MESSAGE, NET_UNREACHABLE_MESSAGE, UPLOAD_TIMEOUT_MESSAGE } from '@/core/api';
import { themeFor } from '@/core/theme';
import { useGuideAnnounce } from '@/voice';

import { ErrorState } from './ErrorState';
import { AlertIcon } from './icons';

// Jest lifts this call above the imports, so ErrorState and the assertions below share one mock
// function.
jest.mock('@/voice/guideAnnounce', () => ({ useGuideAnnounce: jest.fn() }));

// The retry button's explanation: a long press plays the clip when the screen has it, else retries.
const mockClips = new Set<string>();
// The factory may refer to mockClips only because its name starts with "mock". The set is read
// when the button is held, not when the factory runs, so a test can fill it first.
jest.mock('@/voice/guide', () => ({
  ...jest.requireActual('@/voice/guide'),
  // Three steps: the hook returns a function, which takes the key and the tap action and returns
  // the press handler.
  useExplain: () => (key: string, tapAction?: () => void) => () => {
    if (!mockClips.has(key)) tapAction?.();
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockClips.clear();
});

it('shows the alert art, the message as its title, the detail below it, and retries from its button', () => {
  const onRetry = jest.fn();
  render(<ErrorState message="تعذّر التحميل" detail="عطل تجريبي في الخادم" onRetry={onRetry} />);
  // Written as a number rather than as STATE_ICON_SIZE, so a change of that constant fails here.
  expect(screen.UNSAFE_getByType(AlertIcon).props.size).toBe(52);
  expect(screen.getByRole('heading', { name: 'تعذّر التحميل' })).toBeTruthy();
  expect(screen.getByText('عطل تجريبي في الخادم')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('has no button without a retry, and no second line for an empty detail', () => {
  render(<ErrorState message="تعذّر التحميل" detail="" />);
  expect(screen.queryByRole('button')).toBeNull();
  // Gathers the non-empty texts on the card; the title alone must remain, so a stray button label
  // would fail this too.
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['تعذّر التحميل']);
});

it('is bordered in the danger colour', () => {
  render(<ErrorState message="تعذّر التحميل" />);
  expect(screen.getByTestId('state-card')).toHaveStyle({ borderColor: themeFor('light').danger });
});

describe('the retry button’s long press', () => {
  // With retry_load in the set the hold ends at the clip and onRetry gets 0 calls; with the set
  // empty it falls through to onRetry, 1 call.
  it.each([
    ['the route has the clip', ['retry_load'], 0],
    ['the route has no such clip', [], 1],
  ])('when %s retries %p times', (_case, clips, retries) => {
    clips.forEach((clip) => mockClips.add(clip));
    const onRetry = jest.fn();
    render(<ErrorState message="تعذّر التحميل" onRetry={onRetry} retryGuideId="retry_load" />);
    fireEvent(screen.getByRole('button', { name: 'إعادة المحاولة' }), 'longPress');
    expect(onRetry).toHaveBeenCalledTimes(retries);
  });

  it('is none without a retry clip', () => {
    render(<ErrorState message="تعذّر التحميل" onRetry={jest.fn()} />);
    expect(screen.getByRole('button').props.onLongPress).toBeUndefined();
  });
});

describe('the screen-state clip', () => {
  // A given guideId wins over the network check. Text after the unreachable message still counts
  // as a network failure, while a single dot after the time-out message does not.
  it.each([
    {
      texts: 'an unreachable server in the detail, with more after it',
      message: 'تعذّر التحميل',
      detail: `${NET_UNREACHABLE_MESSAGE} (TypeError: Network request failed)`,
      guideId: undefined,
      key: 'net_error',
    },
    {
      texts: 'an unreachable server as the message',
      message: NET_UNREACHABLE_MESSAGE,
      detail: undefined,
      guideId: undefined,
      key: 'net_error',
    },
    {
      texts: 'a time-out as the message',
      message: NET_TIMEOUT_MESSAGE,
      detail: undefined,
      guideId: undefined,
      key: 'net_error',
    },
    {
      texts: 'a time-out in the detail',
      message: 'تعذّر التحميل',
      detail: NET_TIMEOUT_MESSAGE,
      guideId: undefined,
      key: 'net_error',
    },
    {
      texts: 'a time-out with a trailing dot',
      message: 'تعذّر التحميل',
      detail: `${NET_TIMEOUT_MESSAGE}.`,
      guideId: undefined,
      key: null,
    },
    {
      texts: 'an upload time-out',
      message: 'تعذّر الرفع',
      detail: UPLOAD_TIMEOUT_MESSAGE,
      guideId: undefined,
      key: null,
    },
    {
      texts: 'a server fault',
      message: 'تعذّر التحميل',
      detail: 'عطل تجريبي في الخادم',
      guideId: undefined,
      key: null,
    },
    {
      texts: 'a network text and a guideId',
      message: 'تعذّر التحميل',
      detail: NET_UNREACHABLE_MESSAGE,
      guideId: 'load_error',
      key: 'load_error',
    },
    {
      texts: 'a server fault and a guideId',
      message: 'تعذّر التحميل',
      detail: 'عطل',
      guideId: 'load_error',
      key: 'load_error',
    },
  ])('with $texts is $key', ({ message, detail, guideId, key }) => {
    render(<ErrorState message={message} detail={detail} guideId={guideId} />);
    expect(useGuideAnnounce).toHaveBeenLastCalledWith(key);
  });

  it('is dropped when a network text turns into another text', () => {
    const view = render(<ErrorState message="تعذّر التحميل" detail={NET_UNREACHABLE_MESSAGE} />);
    expect(useGuideAnnounce).toHaveBeenLastCalledWith('net_error');
    // Rerendering keeps the same card mounted, so the hook must be handed null for net_error to be
    // let go.
    view.rerender(<ErrorState message="تعذّر التحميل" detail="عطل تجريبي في الخادم" />);
    expect(useGuideAnnounce).toHaveBeenLastCalledWith(null);
  });
});
