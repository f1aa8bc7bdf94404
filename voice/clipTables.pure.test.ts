/*
 * Pins the clip tables by exact totals and by sample entries. The totals fail when a key is added
 * or dropped, so an intended change to a table means updating its number here; the samples fix how
 * routes, folders and keys combine into ids. The last two groups separate being a known clip from
 * merely having the written form of one.
 */
import { VOICE_COMMANDS } from '@/domain';

import {
  A11Y_AUDIO_VERSION,
  A11Y_BLOCKED,
  A11Y_COMMANDS,
  A11Y_COMPOSE,
  A11Y_GLOBAL,
  A11Y_LIB3,
  A11Y_LIB3_DIALECTS,
  A11Y_ROUTES,
  clipFolder,
  isClipIdForm,
  isKnownClip,
  KNOWN_CLIPS,
} from './pure';

const routes = Object.entries(A11Y_ROUTES);

describe('the clip tables', () => {
  // Each distinct id counts once. Routes give 49 + 40 + 197 = 286, and with 35 global, 24 command,
  // 126 composed and 157 third-library clips that makes 628. The third library shares 13 of its
  // ids with the routes and the global prompts, which leaves 615.
  it('hold 615 known clips, every one of the clip-id form', () => {
    expect(KNOWN_CLIPS.size).toBe(615);
    expect([...KNOWN_CLIPS].filter((clip) => !isClipIdForm(clip))).toEqual([]);
  });

  it('have 49 screens with 197 element keys, 40 of them with elements and a repeat clip of their own', () => {
    expect(routes).toHaveLength(49);
    expect(routes.reduce((n, [, route]) => n + Object.keys(route.elements).length, 0)).toBe(197);
    const withElements = routes.filter(([, route]) => Object.keys(route.elements).length > 0);
    expect(withElements).toHaveLength(40);
    for (const [, route] of withElements) expect(route.repeat).toBe(route.first.replace('intro_first', 'intro_repeat'));
    // The remaining 9 screens, whose key list is empty, fall back to the first introduction.
    for (const [, route] of routes.filter(([, r]) => Object.keys(r.elements).length === 0)) {
      expect(route.repeat).toBe(route.first);
    }
  });

  it.each([
    ['/', 'svc_work', 'home/home__svc_work'],
    ['/medications-radar', 'call_15301', 'meds_radar/meds_radar__call_15301'],
    ['/health/support', 'btn_whatsapp', 'support/support__btn_whatsapp'],
    ['/session-result/[id]', 'weight', 'session_result/session_result__weight'],
    ['/notification-settings', 'save_error', 'notif_settings/notif_settings__save_error'],
  ])('on %s the key %s is %s', (route, key, clip) => {
    expect(A11Y_ROUTES[route]?.elements[key]).toBe(clip);
    // Introduction and element must come from the same folder, even where the folder's name
    // differs from the route.
    expect(clipFolder(A11Y_ROUTES[route]!.first)).toBe(clipFolder(clip));
  });

  it.each([
    ['/auth/confirm-email', 'auth_confirm/auth_confirm__intro_first'],
    ['/demo', 'demo/demo__intro_first'],
    ['/sessions', 'sessions/sessions__intro_first'],
  ])('introduces %s with %s', (route, first) => {
    expect(A11Y_ROUTES[route]?.first).toBe(first);
  });

  it.each(['/kidney', '/onboarding/profile', '/doctors', '/readings'])('has no entry for %s', (route) => {
    expect(A11Y_ROUTES[route]).toBeUndefined();
  });

  it('withholds the blocked explanations from the screens', () => {
    expect(A11Y_BLOCKED).toHaveLength(4);
    // Other screens do have a "save_error" element, so this checks the schedule's own row.
    expect(A11Y_ROUTES['/dialysis-schedule']?.elements.save_error).toBeUndefined();
    expect(A11Y_ROUTES['/profile-edit']?.elements.schedule).toBeUndefined();
    expect(new Set(A11Y_BLOCKED.map((row) => row.reason))).toEqual(new Set(['ينتظر أذنًا بشريّة (تقرير المكتبة)']));
  });

  it('counts the composed, third-library and global clips as given', () => {
    expect(A11Y_COMPOSE).toHaveLength(126);
    // 30 "n" keys, 27 "w" keys, 7 days, 12 months and 9 other words. The other 41 composed clips
    // are 30 from "say" and 11 from "qa".
    expect(A11Y_COMPOSE.filter((clip) => clip.startsWith('num/'))).toHaveLength(85);
    expect(new Set(A11Y_LIB3).size).toBe(157);
    expect(Object.keys(A11Y_GLOBAL)).toHaveLength(35);
    expect(A11Y_GLOBAL.tab_labs).toBe('global/global__tab_labs');
    expect(A11Y_LIB3_DIALECTS).toEqual(['eg', 'gulf', 'levant', 'ma', 'tn', 'dz', 'sd', 'ye', 'ly']);
    // Checks only the shape, so a new stamp needs no change here.
    expect(A11Y_AUDIO_VERSION).toMatch(/^[0-9a-f]{12}$/);
  });

  it('confirms every navigate command but "home", hyphens made underscores', () => {
    const navigate = VOICE_COMMANDS.filter((command) => command.action.kind === 'navigate').map((c) => c.id);
    expect(navigate).toHaveLength(25);
    // Sorted on both sides because only the set of ids matters, not the order of the two lists.
    expect(Object.keys(A11Y_COMMANDS).sort()).toEqual(navigate.filter((id) => id !== 'home').sort());
    expect(A11Y_COMMANDS['blood-bank']).toBe('commands/commands__open_blood_bank');
    expect(A11Y_COMMANDS['notification-settings']).toBe('commands/commands__open_notification_settings');
  });

  // The unknown ids here are all well formed; they fail because no table holds them.
  it.each([
    ['home/home__intro_repeat', true],
    ['account_delete/account_delete__what_deleted', true],
    ['num/num__to_quarter', true],
    ['num/num__n21', false],
    ['service/service__blood', false],
    ['unit/unit__098d438c_f8e7_47d8_9cde_d74e49d2ee24', false],
    ['say/say__nothing_like_this', false],
  ])('knows %s: %p', (clip, known) => {
    expect(isKnownClip(clip)).toBe(known);
  });

  // The folder must be repeated exactly, the key can't be empty, and only the key may contain
  // capitals. Dots and further slashes are refused, so a path can't pass as an id.
  it.each([
    ['qa/qa__how_add_medication', true],
    ['term/term__missing_bloodType', true],
    ['qa/say__x', false],
    ['qa/qa__', false],
    ['../qa__x', false],
    ['qa/qa__x/../../y', false],
  ])('reads %s as a clip id: %p', (text, form) => {
    expect(isClipIdForm(text)).toBe(form);
  });
});
