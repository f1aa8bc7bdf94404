/*
 * Builds the lookup from a screen's route pattern to the clips that introduce and explain it. Each
 * row gives a pattern, a folder and a key list, and `routeClips` expands the last two into full
 * clip ids when the module loads. The folder is written out in the row because it can't be derived
 * from the route: "/medications-radar" uses "meds_radar" and "/auth/confirm-email" uses
 * "auth_confirm". Patterns must be unique, since a later row with the same pattern would replace
 * the earlier one without an error.
 */
import { clipOf, type ClipId } from './clipIds';

/** The clips of one screen: its introduction, a shorter one, and its controls' explanations by key. */
export interface RouteClips {
  /**
   * Present for every row, with or without elements, under the fixed key "intro_first".
   */
  readonly first: ClipId;
  /**
   * The same id as `first` when the screen has no elements, so a caller can use it without
   * checking for a missing clip.
   */
  readonly repeat: ClipId;
  /**
   * Keyed by the bare element key, so the same key can serve several screens: "btn_add" leads to
   * "labs/labs__btn_add" on "/labs" and to "medications/medications__btn_add" on "/medications". A
   * key the row doesn't list reads as undefined at run time, whatever the type says.
   */
  readonly elements: Readonly<Record<string, ClipId>>;
}

// Route pattern, clip folder, element keys (blank-separated; none for a screen without elements).
const ROUTE_ROWS: readonly (readonly [string, string, string])[] = [
  [
    '/',
    'home',
    'notifications_bell account_badge card_sessions card_labs card_meds card_units next_session services_section ' +
      'svc_emergency svc_rescue_bed svc_blood_bank svc_health svc_care_plan svc_adequacy svc_reports svc_meds_radar ' +
      'svc_home_dialysis svc_education svc_nutrition svc_notifications svc_messages svc_radio svc_work',
  ],
  ['/services', 'services', 'urgent_group basic_group'],
  [
    '/sessions',
    'sessions',
    'btn_adequacy btn_edit_schedule session_item btn_session_result btn_photo_machine camera_permission empty ' +
      'scale_before start scale_after machine_photo finish blood_pressure',
  ],
  ['/session-result/[id]', 'session_result', 'meaning btn_send_doctor btn_listen disclaimer weight blood_pressure'],
  ['/dialysis-adequacy', 'adequacy', 'urr last_session ktv disclaimer empty'],
  ['/dialysis-schedule', 'schedule', 'sessions_count days_a days_b shift start_time btn_save saved'],
  ['/labs', 'labs', 'btn_add lab_item btn_delete confirm_delete deleted delete_error cancel_delete empty'],
  ['/lab-result/[id]', 'lab_result', 'item no_rating notes'],
  ['/labs-add', 'labs_add', 'date sample_time before_after_tip btn_camera btn_upload btn_save saved need_file'],
  ['/reports', 'reports', 'report_item empty'],
  ['/reports/[month]', 'report_month', 'item follow_doctor cards'],
  ['/medications', 'medications', 'btn_add med_item reminder btn_delete empty'],
  ['/medications-add', 'medications_add', 'btn_camera btn_upload btn_manual'],
  ['/medications-radar', 'meds_radar', 'call_15301 call_105 web_inquiry note'],
  ['/notifications', 'notifications', 'btn_mark_all item show_more empty'],
  [
    '/notification-settings',
    'notif_settings',
    'device_alerts remind_12h remind_1h med_reminders always_kept save_error',
  ],
  ['/units', 'units', 'search filters btn_refresh btn_nearest unit_details unit_map empty'],
  ['/emergency', 'emergency', 'call_123 btn_emergency_session note'],
  ['/emergency-session', 'emergency_session', 'ambulance_first treatment_type'],
  ['/rescue-bed', 'rescue_bed', 'call_123 call_137 call_16474 call_105 note'],
  ['/blood-bank', 'blood_bank', 'call_137 call_16474 call_105 note'],
  ['/bookings', 'bookings', 'btn_new empty confirm_cancel cancel_back cancelled cancel_error'],
  ['/booking', 'booking', 'access_type btn_next step_place step_time'],
  ['/health', 'health', 'attendance medical_file links'],
  ['/health/care-plan', 'care_plan', 'empty urgent done_button'],
  ['/health/education', 'education', 'categories empty'],
  ['/health/nutrition', 'nutrition', 'search categories empty decision_filter'],
  ['/health/support', 'support', 'topic title_field details_field btn_whatsapp'],
  ['/health/assistant', 'assistant', 'scope'],
  ['/radio', 'radio', 'empty program'],
  [
    '/account',
    'account',
    'complete_profile medical_data btn_edit btn_all_services btn_notifications btn_notif_settings btn_consents ' +
      'dark_mode btn_logout confirm_logout cancel_logout btn_delete_account',
  ],
  [
    '/profile-edit',
    'profile_edit',
    'emergency_phone birthdate gender center reminders companion blood_type access_type dry_weight notes btn_save saved',
  ],
  ['/account-delete', 'account_delete', 'what_deleted what_kept type_confirm btn_request'],
  ['/consents', 'consents', 'empty withdraw_error'],
  ['/work', 'work', 'balance btn_wallet btn_market btn_session_mode btn_platforms verify_id'],
  ['/work/market', 'work_market', 'empty'],
  ['/work/task', 'work_task', 'loading'],
  ['/work/platforms', 'work_platforms', 'empty save_error'],
  ['/work/training', 'work_training', 'load_error btn_retry'],
  ['/work/wallet', 'work_wallet', 'btn_payout no_balance no_history'],
  ['/voice-guide', 'voice_guide', ''],
  ['/onboarding/referral', 'referral', ''],
  ['/auth/phone', 'auth_phone', ''],
  ['/auth/welcome', 'auth_welcome', ''],
  ['/auth/login', 'auth_login', ''],
  ['/auth/code', 'auth_code', ''],
  ['/auth/confirm-email', 'auth_confirm', ''],
  ['/auth/link/[token]', 'auth_link', ''],
  ['/demo', 'demo', ''],
];

/**
 * For "services" and "urgent_group basic_group" this gives the introductions
 * "services/services__intro_first" and "services/services__intro_repeat", and two elements, the
 * first being "urgent_group" with "services/services__urgent_group".
 */
function routeClips(folder: string, keys: string): RouteClips {
  // Splitting an empty text gives one empty string, not an empty list. Without the filter a screen
  // such as "/demo" would seem to have one element, and `repeat` would name an "intro_repeat" clip
  // for it. Only a space separates keys here, so a row text joined with "+" needs a space at the
  // seam, or the two keys around it merge into one.
  const elementKeys = keys.split(' ').filter((key) => key !== '');
  // Kept in a variable because a screen without elements uses it for both introductions.
  const first = clipOf(folder, 'intro_first');
  return {
    first,
    // A screen without elements has one introduction only.
    repeat: elementKeys.length === 0 ? first : clipOf(folder, 'intro_repeat'),
    elements: Object.fromEntries(elementKeys.map((key) => [key, clipOf(folder, key)])),
  };
}

/**
 * Route pattern (as the screen router reports the path, without the "(tabs)" group; a
 * segment in square brackets stands for any one segment) to the screen's clips.
 */
export const A11Y_ROUTES: Readonly<Record<string, RouteClips>> = Object.fromEntries(
  ROUTE_ROWS.map(([route, folder, keys]) => [route, routeClips(folder, keys)]),
);
