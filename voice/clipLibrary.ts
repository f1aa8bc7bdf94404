/*
 * Expands short key lists into full clip ids, one flat list for composed sentences and one for the
 * third library. Blank-separated keys pass through `clips`, which gives each one its folder by way
 * of `clipOf`; the number keys are first generated with `range`. Everything is computed once, when
 * the module loads, and the order of the keys is kept. The lists may name a clip that another
 * table holds too: `explain_none` is both here and among the global prompts, and both spell the
 * same id.
 */
import { DIALECTS, type Dialect } from '@/domain';

import { clipOf, type ClipId } from './clipIds';

/**
 * The version stamp of the clip library. It is the query of every clip address and part
 * of every cache file name, so a new stamp fetches every clip again.
 */
export const A11Y_AUDIO_VERSION = '85249d5e5a6d';

/**
 * Splits on any run of whitespace, so a key list may wrap over several indented lines, but a key
 * can't contain a blank. `clips('say', 'over pound')` gives "say/say__over" and "say/say__pound".
 * Repeated keys are kept as repeated ids.
 */
function clips(folder: string, keys: string): ClipId[] {
  // Splitting a list with a blank at either end yields an empty string there. Unfiltered, it would
  // become an id with no key, such as "say/say__", which `isClipIdForm` rejects.
  return keys
    .split(/\s+/)
    .filter((key) => key !== '')
    .map((key) => clipOf(folder, key));
}

/**
 * Both ends are included when the step lands on them: `range(30, 90, 10)` gives seven numbers, 30
 * to 90. A start above the end gives an empty list. The step must be positive, or the loop would
 * not end.
 */
function range(from: number, to: number, step = 1): number[] {
  const numbers: number[] = [];
  for (let n = from; n <= to; n += step) numbers.push(n);
  return numbers;
}

/**
 * Entries may hold one key or several, because the joined text is split again by `clips`. The
 * units run to 20 and the tens start at 30, so there is no "n21"; the "w" keys start at 1, the "n"
 * keys at 0.
 */
const NUM_KEYS = [
  ...range(0, 20).map((n) => `n${n}`),
  ...range(30, 90, 10).map((n) => `n${n}`),
  'n100',
  'n200',
  ...range(1, 20).map((n) => `w${n}`),
  ...range(30, 90, 10).map((n) => `w${n}`),
  'day_sun day_mon day_tue day_wed day_thu day_fri day_sat',
  ...range(1, 12).map((n) => `month_${n}`),
  'morning noon evening half quarter to_quarter hour1 minutes point',
].join(' ');

/** Clips of sentences composed from pieces: number and time words, sentence pieces, spoken answers. */
export const A11Y_COMPOSE: readonly ClipId[] = [
  ...clips('num', NUM_KEYS),
  ...clips(
    'say',
    `at_hour at_unit balance_is bp_after bp_before fluid_removed kilo ktv_good ktv_is ktv_ok ktv_review
     ktv_unavailable last_lab_on liter med_names_on_screen meds_today_count next_dose_at next_session_is no_labs
     no_meds no_next_session no_weight notifs_count over pound reading_numbers session_running sessions_week
     weight_after weight_before`,
  ),
  ...clips(
    'qa',
    `how_add_lab how_add_medication how_blood_pressure how_dialect how_record_session how_reminders how_scale_photo
     how_send_doctor medical_ask_doctor what_dry_weight who_sees_data`,
  ),
];

/** The clips of the third library, recorded in the dialects of `A11Y_LIB3_DIALECTS`. */
export const A11Y_LIB3: readonly ClipId[] = [
  ...clips(
    'say',
    `count_bookings last_booking_status count_reports latest_report_month no_reports care_urgent care_done of
     care_items_month care_due_week care_none nutrition_avoid nutrition_limit nutrition_pending in_last_lab
     count_units units_of_total units_nearest units_first units_empty units_no_match radio_programs radio_episodes
     radio_playing emergency_intro emergency_rest line_ambulance line_137 line_16474 line_105 line_15301 role_blood
     role_rescue role_meds count_consents consents_active consents_none push_on push_off reminder_first_on
     reminder_first_off reminder_second_on reminder_second_off platforms_disclaimer count_platforms platforms_empty
     count_training training_empty count_batches market_empty market_empty_session count_services assistant_off
     schedule_is schedule_unset profile_percent percent profile_missing blood_type_is linked_unit guide_on_dialect
     guide_off lab_result_on report_month_is sample_pre sample_post ktv_this weight_this_before session_duration
     pending_review tasks_submitted tasks_accepted tasks_none open_withdrawal service_soon`,
  ),
  ...clips(
    'term',
    `booking_requested booking_confirmed booking_rescheduled booking_in_progress booking_completed booking_cancelled
     booking_no_show days_sat_mon_wed days_sun_tue_thu days_sat_wed days_sun_thu shift_morning shift_evening
     shift_night missing_bloodType missing_vascularAccess missing_emergencyPhone missing_weeklySessionCount
     missing_assignedUnitId blood_a_pos blood_a_neg blood_b_pos blood_b_neg blood_ab_pos blood_ab_neg blood_o_pos
     blood_o_neg dialect_eg dialect_gulf dialect_levant dialect_ma dialect_tn dialect_dz dialect_sd dialect_ye
     dialect_ly analyte_hb analyte_ferritin analyte_k analyte_na analyte_ca analyte_phos analyte_urea analyte_crea
     analyte_urr analyte_alb analyte_pth unit_g_dl unit_mg_dl unit_mmol_l unit_ng_ml unit_pg_ml unit_percent
     status_good status_low status_high status_critical_low status_critical_high status_needs_context
     status_unjudged hours hour two_hours work_probation work_suspended work_banned work_kyc_not_started
     work_kyc_pending work_kyc_rejected`,
  ),
  ...clips('global', 'explain_none_reading explain_none back_first_page'),
  ...'voice_guide referral auth_phone auth_welcome auth_login auth_code auth_confirm auth_link demo'
    .split(' ')
    .map((folder) => clipOf(folder, 'intro_first')),
  clipOf('account_delete', 'what_deleted'),
];

/** The dialects the third library is recorded in; its clips asked in any other come from "eg". */
export const A11Y_LIB3_DIALECTS: readonly Dialect[] = [...DIALECTS];

/**
 * One reason shared by every blocked entry. The table test compares this text literally, so the
 * two change together.
 */
const WITHHELD = 'ينتظر أذنًا بشريّة (تقرير المكتبة)';

/** Explanations withheld from the library, with the reason; the app does not read this list. */
export const A11Y_BLOCKED: readonly { readonly key: string; readonly reason: string }[] = [
  'session_result/ktv_explain',
  'adequacy/targets',
  'schedule/save_error',
  'profile_edit/schedule',
].map((key) => ({ key, reason: WITHHELD }));
