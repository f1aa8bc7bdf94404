/*
 * Checks what the phone twin hands to a mocked expo-notifications: the settings of an Android
 * channel, and the handler that decides how a notification shows while the app is open. The mock
 * records the calls, and the cases read the arguments back from it.
 */
import * as Notifications from 'expo-notifications';

import { presentNotificationsInForeground, setPushChannel } from './notifications';

// setPushChannel reads both enums, so the fake must carry them; 6 and 2 are the values checked
// below.
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationVisibility: { PRIVATE: 2 },
}));

const channel = {
  id: 'kavrino_default',
  name: 'تنبيهات كافرينو',
  description: 'ما ضبطه المريض لإشعاراته',
  vibrationPattern: [0, 200, 100, 200],
};

it('leaves the sound out for the phone-sound channel, since a null sound would make it silent', async () => {
  await setPushChannel({ ...channel, sound: null });
  // This reads the first recorded channel call and nothing here clears the mock, so this case must
  // run before the next one.
  const [id, settings] = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls[0]!;
  expect(id).toBe('kavrino_default');
  // The key itself must be absent; a sound set to undefined would fail here too.
  expect(settings).not.toHaveProperty('sound');
  expect(settings).toMatchObject({ importance: 6, lockscreenVisibility: 2, vibrationPattern: [0, 200, 100, 200] });
});

it('names the sound resource of a tone channel', async () => {
  await setPushChannel({ ...channel, id: 'kavrino_calm', sound: 'kavrino_calm.wav' });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenLastCalledWith(
    'kavrino_calm',
    expect.objectContaining({ sound: 'kavrino_calm.wav' }),
  );
});

it('shows a notification that arrives while the app is open as a banner and in the list, with sound, badge untouched', async () => {
  presentNotificationsInForeground();
  // The registered handler is taken from the mock and run by hand. It ignores its argument, so an
  // empty object will do.
  const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1)!;
  await expect(handler!.handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});
