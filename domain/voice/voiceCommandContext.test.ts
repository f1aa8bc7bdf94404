import { VOICE_COMMANDS, resolveVoiceInContext, suggestedVoiceCommands, type VoiceCommand } from '@/domain';

const row = (id: string): VoiceCommand => {
  const found = VOICE_COMMANDS.find((command) => command.id === id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
};
const readResult = (({ id, label, action }) => ({ id, label, action }))(row('read-result'));

describe('resolveVoiceInContext', () => {
  it.each([
    // Asking for the screen one is on reads it, in the whole area of the screen.
    ['labs', '/labs', true, 'read-result'],
    ['labs', '/labs/2024-01', true, 'read-result'],
    ['labs', '/lab-result/7', true, 'read-result'],
    ['sessions', '/session-result/3', true, 'read-result'],
    ['home', '/', true, 'read-result'],
    ['labs', '/lab-result/7', false, 'labs'],
    ['labs', '/labsx', true, 'labs'],
    ['home', '/labs', true, 'home'],
    ['reports', '/labs', true, 'reports'],
    ['units', '/units/12', true, 'read-result'],
    // Reading a list's content on the list, or opening the list away from it.
    ['read-report', '/reports', true, 'read-result'],
    ['read-report', '/reports/2024-01', true, 'read-result'],
    ['read-report', '/reports', false, 'read-report'],
    ['read-report', '/', true, 'reports'],
    ['read-lab', '/lab-result/7', true, 'read-result'],
    ['read-lab', '/lab-result/7', false, 'read-lab'],
    ['read-lab', '/sessions', true, 'labs'],
    // Commands without a section stay as they are anywhere.
    ['read', '/labs', true, 'read'],
    ['ask-last-lab', '/labs', true, 'ask-last-lab'],
    ['back', '/reports', false, 'back'],
  ])('%s on %s (readable %p) → %s', (id, pathname, hasReadable, expected) => {
    const result = resolveVoiceInContext(row(id), pathname, hasReadable);
    expect(result.id).toBe(expected);
    if (expected === 'read-result') expect(result).toEqual(readResult);
    else if (expected === id) expect(result).toBe(row(id));
  });

  it('opens the list as a plain record of the list row', () => {
    expect(resolveVoiceInContext(row('read-report'), '/', false)).toEqual({
      id: 'reports',
      label: 'التقارير',
      action: { kind: 'navigate', route: '/reports' },
    });
  });

  it('goes by the table row of the id, whatever record the server sent', () => {
    const fromServer = { id: 'read-lab', label: 'نتيجة التحليل', action: { kind: 'read' } } as const;
    expect(resolveVoiceInContext(fromServer, '/', true).id).toBe('labs');
    const unknown = { id: 'dance', label: 'ارقص', action: { kind: 'read' } } as const;
    expect(resolveVoiceInContext(unknown, '/reports', true)).toBe(unknown);
  });
});

describe('suggestedVoiceCommands', () => {
  // The host's list as the server sends it: ids and actions, plus fields of its own.
  const list = ['home', 'read', 'labs', 'reports', 'medications', 'care-plan', 'sessions', 'support', 'health'].map(
    (id) => ({ id, action: row(id).action, example: `قول ${row(id).label}` }),
  );
  const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

  it.each([
    ['/labs', true, ['home', 'read', 'reports', 'medications']],
    ['/labs', false, ['home', 'reports', 'medications', 'care-plan']],
    ['/sessions', true, ['home', 'read', 'care-plan', 'labs']],
    // No row opens this path: home and read first, then the list in its order.
    ['/lab-result/7', true, ['home', 'read', 'labs', 'reports']],
    // Only the exact path is left out, not the screens above or below it.
    ['/health', false, ['home', 'care-plan', 'labs', 'reports']],
    ['/health/support', false, ['home', 'labs', 'reports', 'medications']],
  ])('on %s (readable %p): %p', (pathname, hasReadable, expected) => {
    expect(ids(suggestedVoiceCommands(list, pathname, hasReadable))).toEqual(expected);
  });

  it('offers the first six of the list on Home, whatever they are', () => {
    expect(suggestedVoiceCommands(list, '/', false)).toEqual(list.slice(0, 6));
  });

  it('passes the given items through untouched, and copes with a short list', () => {
    const short = [list[2], list[1]];
    const result = suggestedVoiceCommands(short, '/reports', true);
    expect(result).toEqual([list[1], list[2]]);
    expect(result[0]).toBe(list[1]);
    expect(suggestedVoiceCommands([], '/labs', true)).toEqual([]);
  });
});
