/*
 * Checks the voice commands and section areas of the domain against the route table, so that a
 * renamed or removed route fails here rather than after a spoken command. Exact paths are looked
 * up in a set, while folders are matched by prefix.
 */
import { SECTION_AREAS, VOICE_COMMANDS } from '@/domain';

import { APP_ROUTES } from './appRoutes';

// A voice command opens a screen by its path; a path the screen tree lacks would
// send the patient to the not-found screen after a spoken command.
const PATHS = new Set<string>(APP_ROUTES.map((route) => route.path));
/**
 * The added slash keeps the match to whole segments: '/work' covers '/work/market', but '/account'
 * does not cover '/account-delete'.
 */
const hasScreensUnder = (path: string) => APP_ROUTES.some((route) => route.path.startsWith(`${path}/`));

describe('voice commands and the route table', () => {
  it.each(
    VOICE_COMMANDS.flatMap((command) =>
      command.action.kind === 'navigate' ? [[command.id, command.action.route] as const] : [],
    ),
  )('"%s" opens %s, a route of the app', (_id, route) => {
    expect(PATHS.has(route)).toBe(true);
  });

  it('reads the sections of list screens that exist and that a command opens', () => {
    for (const command of VOICE_COMMANDS) {
      if (command.section === undefined) continue;
      // Comparing a pair puts the command's id in the failure message, where a bare boolean would
      // not say which command failed.
      expect([command.id, PATHS.has(command.section)]).toEqual([command.id, true]);
      const opens = VOICE_COMMANDS.some(({ action }) => action.kind === 'navigate' && action.route === command.section);
      expect([command.id, opens]).toEqual([command.id, true]);
    }
  });

  it('counts as a section area only routes, or folders of routes', () => {
    for (const [route, paths] of SECTION_AREAS) {
      expect([route, PATHS.has(route)]).toEqual([route, true]);
      for (const path of paths) expect([path, PATHS.has(path) || hasScreensUnder(path)]).toEqual([path, true]);
    }
  });
});
