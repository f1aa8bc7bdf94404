import { clipOf, type ClipId } from './clipIds';

const GLOBAL_KEYS = [
  'nav_back',
  'nav_back_done',
  'nav_home_done',
  'help_general',
  'help_read',
  'read_start',
  'read_none',
  'read_stop',
  'read_next',
  'read_last',
  'explain_section',
  'tab_home',
  'tab_sessions',
  'tab_labs',
  'tab_work',
  'tab_more',
  'mic_button',
  'mic_listening',
  'mic_hint',
  'mic_not_understood',
  'mic_no_speech',
  'mic_no_audio',
  'mic_permission',
  'mic_wait',
  'mic_failed',
  'net_error',
  'save_error',
  'confirm_generic',
  'cancel_generic',
  'loading',
  'demo_banner',
  'read_result',
  'explain_none_reading',
  'explain_none',
  'back_first_page',
] as const;

/** App-wide prompts: the tab bar, the back button, the microphone, reading and the shared states. */
export const A11Y_GLOBAL: Readonly<Record<string, ClipId>> = Object.fromEntries(
  GLOBAL_KEYS.map((key) => [key, clipOf('global', key)]),
);

// The navigate voice commands but "home", which confirms with the global nav_home_done.
const NAVIGATE_COMMAND_IDS = [
  'sessions',
  'adequacy',
  'medications',
  'labs',
  'reports',
  'notifications',
  'units',
  'emergency',
  'account',
  'work',
  'bookings',
  'schedule',
  'support',
  'nutrition',
  'education',
  'blood-bank',
  'rescue-bed',
  'medications-radar',
  'health',
  'care-plan',
  'notification-settings',
  'radio',
  'consents',
  'voice-guide',
] as const;

/** Voice-command id to the clip said once the command has opened its screen. */
export const A11Y_COMMANDS: Readonly<Record<string, ClipId>> = Object.fromEntries(
  NAVIGATE_COMMAND_IDS.map((id) => [id, clipOf('commands', `open_${id.replaceAll('-', '_')}`)]),
);
