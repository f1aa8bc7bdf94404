/*
 * Tests the reset registry through its public functions: order, replacement under one name and
 * behaviour on failure. The registry is module state shared by the tests, so registrations are
 * undone after each one.
 */
import { addSignOutReset, runSignOutResets, signOutResetNames } from './signOutResets';

const removals: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no removal is run again after
  // a later test.
  for (const remove of removals.splice(0)) remove();
});

function add(name: string, reset: () => void): void {
  removals.push(addSignOutReset(name, reset));
}

it('runs every reset in the order they registered', () => {
  const ran: string[] = [];
  add('b', () => ran.push('b'));
  add('a', () => ran.push('a'));
  runSignOutResets();
  expect(ran).toEqual(['b', 'a']);
  expect(signOutResetNames()).toEqual(['b', 'a']);
});

it('a store loaded again replaces its reset, and removing the old one keeps the new', () => {
  const ran: string[] = [];
  const removeOld = addSignOutReset('doctors', () => ran.push('old'));
  add('doctors', () => ran.push('new'));
  // The removal compares functions, not just names, so the old one finds the new reset under
  // 'doctors' and leaves it.
  removeOld();
  runSignOutResets();
  expect(ran).toEqual(['new']);
});

it('runs the others past a failing reset, then passes its failure on', () => {
  const ran: string[] = [];
  add('broken', () => {
    throw new Error('stuck');
  });
  add('also broken', () => {
    throw new Error('second');
  });
  add('fine', () => ran.push('fine'));
  expect(() => runSignOutResets()).toThrow('stuck');
  expect(ran).toEqual(['fine']);
});
