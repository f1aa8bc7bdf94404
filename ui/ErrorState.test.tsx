import { fireEvent, render, screen } from '@testing-library/react-native';

import { NET_TIMEOUT_MESSAGE, NET_UNREACHABLE_MESSAGE, UPLOAD_TIMEOUT_MESSAGE } from '@/core/api';
import { useGuideAnnounce } from '@/voice';

import { ErrorState } from './ErrorState';

jest.mock('@/voice/guideAnnounce', () => ({ useGuideAnnounce: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

it('shows the message as its title, the detail below it, and retries from its button', () => {
  const onRetry = jest.fn();
  render(<ErrorState message="تعذّر التحميل" detail="عطل تجريبي في الخادم" onRetry={onRetry} />);
  expect(screen.getByRole('header', { name: 'تعذّر التحميل' })).toBeTruthy();
  expect(screen.getByText('عطل تجريبي في الخادم')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it('has no button without a retry', () => {
  render(<ErrorState message="تعذّر التحميل" />);
  expect(screen.queryByRole('button')).toBeNull();
});

describe('the screen-state clip', () => {
  it.each([
    {
      texts: 'an unreachable server in the detail, with more after it',
      message: 'تعذّر التحميل',
      detail: `${NET_UNREACHABLE_MESSAGE} (TypeError)`,
      key: 'net_error',
    },
    { texts: 'a time-out as the message', message: NET_TIMEOUT_MESSAGE, detail: undefined, key: 'net_error' },
    { texts: 'an upload time-out', message: 'تعذّر الرفع', detail: UPLOAD_TIMEOUT_MESSAGE, key: null },
    { texts: 'a server fault', message: 'تعذّر التحميل', detail: 'عطل تجريبي في الخادم', key: null },
  ])('with $texts is $key', ({ message, detail, key }) => {
    render(<ErrorState message={message} detail={detail} />);
    expect(useGuideAnnounce).toHaveBeenLastCalledWith(key);
  });

  it('is the given one, even for a network text', () => {
    render(<ErrorState message="تعذّر التحميل" detail={NET_UNREACHABLE_MESSAGE} guideId="load_error" />);
    expect(useGuideAnnounce).toHaveBeenLastCalledWith('load_error');
  });
});
