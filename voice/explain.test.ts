/*
 * Checks both outcomes of a long press, an explanation or the normal action, and that nothing
 * plays while the guide is off.
 */
import { explain, longPressOr } from './explain';

describe('longPressOr', () => {
  it.each([
    ['an explanation played', true, 0],
    ['no explanation played', false, 1],
  ])('runs the normal action only when none played: %s', (_name, played, runs) => {
    const normal = jest.fn();
    const explainAction = jest.fn(() => played);
    longPressOr(explainAction, normal)();
    expect(explainAction).toHaveBeenCalledTimes(1);
    expect(normal).toHaveBeenCalledTimes(runs);
  });

  it('does nothing more without a normal action', () => {
    expect(() => longPressOr(() => false)()).not.toThrow();
  });
});

// Nothing here turns the guide on, so even a key that has a clip gives false.
describe('explain', () => {
  it.each(['tab_home', '', 'no_such_key'])('plays nothing for %p while the guide is off', (key) => {
    expect(explain(key)).toBe(false);
  });
});
