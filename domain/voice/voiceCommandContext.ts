import { VOICE_COMMANDS, type VoiceAction, type VoiceCommand } from './voiceCommands';

/** What the command host dispatches: a table row, or the server's match of the same table. */
export type VoiceCommandRef = {
  readonly id: string;
  readonly label: string;
  readonly action: VoiceAction;
};

/** The paths that count as a route's area; any route not listed is its own area alone. */
export const SECTION_AREAS: ReadonlyMap<string, readonly string[]> = new Map([
  ['/labs', ['/labs', '/lab-result']],
  ['/reports', ['/reports']],
  ['/sessions', ['/sessions', '/session-result']],
]);

const READ_RESULT: VoiceCommandRef = { id: 'read-result', label: 'اقرأ النتيجة', action: { kind: 'read' } };

const ROWS_BY_ID: ReadonlyMap<string, VoiceCommand> = new Map(VOICE_COMMANDS.map((command) => [command.id, command]));

function firstNavigateRow(route: string): VoiceCommand | undefined {
  return VOICE_COMMANDS.find((command) => command.action.kind === 'navigate' && command.action.route === route);
}

/** "/labs/2024-01" and "/lab-result/7" are in the area of "/labs"; "/" only in its own. */
function inArea(pathname: string, route: string): boolean {
  const paths = SECTION_AREAS.get(route) ?? [route];
  return paths.some((path) => pathname === path || pathname.startsWith(`${path}/`));
}

/**
 * Adjusts a command to the screen the user is on: asking for the screen one is on, or
 * for its content, reads it; asking to read a list away from it opens the list.
 */
export function resolveVoiceInContext(
  command: VoiceCommandRef,
  pathname: string,
  hasReadable: boolean,
): VoiceCommandRef {
  const { action } = command;
  if (action.kind === 'navigate' && hasReadable && inArea(pathname, action.route)) return READ_RESULT;
  // The table row decides, not the given record, which may come from the server.
  const section = ROWS_BY_ID.get(command.id)?.section;
  if (section === undefined) return command;
  if (inArea(pathname, section)) return hasReadable ? READ_RESULT : command;
  const list = firstNavigateRow(section);
  return list ? { id: list.id, label: list.label, action: list.action } : command;
}

const HOME_HINTS = 6;
const SCREEN_HINTS = 4;

/**
 * The hints shown under the microphone, chosen from the host's list: on Home its first
 * six; elsewhere home, read (when the screen has something to read), the screen's
 * related commands, then the rest, never the screen one is on.
 */
export function suggestedVoiceCommands<T extends { readonly id: string; readonly action: VoiceAction }>(
  commands: readonly T[],
  pathname: string,
  hasReadable: boolean,
): T[] {
  if (pathname === '/') return commands.slice(0, HOME_HINTS);
  const offered = commands.filter(({ action }) => !(action.kind === 'navigate' && action.route === pathname));
  const related = firstNavigateRow(pathname)?.related ?? [];
  const firstWithId = (id: string) => offered.find((command) => command.id === id);
  const picks = [firstWithId('home'), hasReadable ? firstWithId('read') : undefined, ...related.map(firstWithId)];
  const placed = new Set(['home', 'read', ...related]);
  return [
    ...picks.filter((command): command is T => command !== undefined),
    ...offered.filter((command) => !placed.has(command.id)),
  ].slice(0, SCREEN_HINTS);
}
