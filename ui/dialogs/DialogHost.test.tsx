/*
 * Drives the dialogs as a screen would: alertDialog and confirmDialog put entries in a queue
 * shared by the whole module, and a mounted DialogHost shows them one at a time. Closing runs the
 * matching callback, and a waiting dialog follows on a timer, so the tests use fake timers and
 * step them with nextTurn. Because the queue outlives each render, it is emptied after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertDialog, confirmDialog, DialogHost } from '.';
import { Button } from '../Button';

import { closeDialog } from './dialogQueue';

beforeEach(() => jest.useFakeTimers());

// The queue lives as long as the app: nothing a test left open may reach the next one.
afterEach(() => {
  // Each round cancels the open dialog and runs the timer that brings up the next, so up to ten
  // leftovers are drained. Real timers come back only after that, since the pending ones are fake.
  for (let i = 0; i < 10; i += 1) {
    act(() => {
      closeDialog('cancel');
      jest.runOnlyPendingTimers();
    });
  }
  jest.useRealTimers();
});

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Runs the timers that are waiting now, but not those they start, so one call moves the queue on
 * by one turn.
 */
function nextTurn() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

it('shows queued dialogs one at a time, the next one on the turn after the first closed', () => {
  render(<DialogHost />);
  act(() => {
    alertDialog('أ');
    alertDialog('ب');
  });
  expect(screen.getByText('أ')).toBeTruthy();
  expect(screen.queryByText('ب')).toBeNull();

  press('حسنًا');
  // For the moment between two dialogs neither is on screen: the first is gone and the next waits
  // for its timer.
  expect(screen.queryByText('أ')).toBeNull();
  expect(screen.queryByText('ب')).toBeNull();
  nextTurn();
  expect(screen.getByText('ب')).toBeTruthy();
});

it('keeps first-in-first-out order when a closing action queues another dialog', () => {
  render(<DialogHost />);
  act(() => {
    confirmDialog({ title: 'أ', confirmLabel: 'تمام', onConfirm: () => alertDialog('ج') });
    alertDialog('ب');
  });
  press('تمام');
  // ب was queued before onConfirm added ج, so it comes first. It is expected straight after the
  // press, with no nextTurn between.
  expect(screen.getByText('ب')).toBeTruthy();
  press('حسنًا');
  nextTurn();
  expect(screen.getByText('ج')).toBeTruthy();
});

it('runs onConfirm from the main button and onCancel from the second one or the back action', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DialogHost />);
  act(() =>
    confirmDialog({
      title: 'نحذف؟',
      message: 'مش هترجع',
      confirmLabel: 'احذف',
      destructive: true,
      onConfirm,
      onCancel,
    }),
  );
  expect(screen.getByText('مش هترجع')).toBeTruthy();
  press('رجوع');
  expect(onCancel).toHaveBeenCalledTimes(1);

  act(() => confirmDialog({ title: 'نحذف؟', confirmLabel: 'احذف', onConfirm, onCancel }));
  // Finds the modal by its animation prop and calls the handler React Native runs for the system
  // back action.
  act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
  // The count adds up over the test: one call from the second button and one from the back action.
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('نحذف؟')).toBeNull();

  nextTurn();
  act(() => confirmDialog({ title: 'نحذف؟', confirmLabel: 'احذف', onConfirm, onCancel }));
  press('احذف');
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('gives an alert one button and a confirm without a message only its title and two buttons', () => {
  render(<DialogHost />);
  act(() => alertDialog('تم الحفظ'));
  expect(screen.getAllByRole('button')).toHaveLength(1);
  press('حسنًا');
  nextTurn();

  act(() => confirmDialog({ title: 'نكمّل؟', confirmLabel: 'كمّل' }));
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByText('نكمّل؟')).toBeTruthy();
  // The pattern matches any text that is not empty, so the list proves that no message element is
  // drawn. It also fixes the order, main button before second, and the default label of the
  // second.
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['نكمّل؟', 'كمّل', 'رجوع']);
});

it('shows a dialog queued before the host mounted as soon as it mounts', () => {
  // No act is needed, as no host is mounted yet; the entry simply waits in the queue.
  alertDialog('قبل المضيف');
  render(<DialogHost />);
  expect(screen.getByText('قبل المضيف')).toBeTruthy();
});

describe('the system back action', () => {
  const back = () => act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());

  it('on an alert only closes it, then shows the next one after the 0-ms timer', () => {
    const onConfirm = jest.fn();
    render(<DialogHost />);
    act(() => {
      alertDialog('تم الحفظ');
      confirmDialog({ title: 'بعده', confirmLabel: 'تمام', onConfirm });
    });
    back();
    expect(screen.queryByText('تم الحفظ')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    nextTurn();
    expect(screen.getByText('بعده')).toBeTruthy();
  });

  it('on a confirm runs only its onCancel, once', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DialogHost />);
    act(() => confirmDialog({ title: 'نخرج؟', confirmLabel: 'اخرج', onConfirm, onCancel }));
    back();
    // The second back must do nothing. UNSAFE_getByProps throws when there is no match, so this
    // also needs the modal to stay in the tree after its dialog has closed.
    back();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

it('stays open when the backdrop is pressed', () => {
  const onCancel = jest.fn();
  render(<DialogHost />);
  act(() => confirmDialog({ title: 'نحذف؟', confirmLabel: 'احذف', onCancel }));
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  // Runs any waiting timer first, so a close that came a turn late would be noticed too.
  nextTurn();
  expect(screen.getByText('نحذف؟')).toBeTruthy();
  expect(onCancel).not.toHaveBeenCalled();
});

it('draws a destructive main button in the danger look and the second one as secondary', () => {
  render(<DialogHost />);
  act(() => confirmDialog({ title: 'نحذف؟', confirmLabel: 'احذف', cancelLabel: 'لا', destructive: true }));
  // The buttons come in tree order, so the main one has to be drawn before the second.
  const [main, second] = screen.UNSAFE_getAllByType(Button);
  expect(main.props).toMatchObject({ label: 'احذف', variant: 'danger' });
  expect(second.props).toMatchObject({ label: 'لا', variant: 'secondary' });
});

// An unmounted host must not keep hold of the queue: the alert is added while no host exists, and
// the new one has to show it.
it('hands the dialog over to a host mounted after another one went away', () => {
  const first = render(<DialogHost />);
  first.unmount();
  alertDialog('للمضيف الجديد');
  render(<DialogHost />);
  expect(screen.getByText('للمضيف الجديد')).toBeTruthy();
});
