/*
 * Checks how a store tells its readers of a change and when the checks handed out by `begin` and
 * `session` turn false. Each test makes its own store, so no counter or reader carries over.
 */
import { createStore, type Store } from './createStore';

describe('readers', () => {
  it('are told of every write and stop hearing once removed', () => {
    const store = createStore(0);
    const heard: number[] = [];
    const remove = store.subscribe(() => heard.push(store.get()));
    store.set(1);
    store.notify();
    remove();
    store.set(2);
    expect(heard).toEqual([1, 1]);
    expect(store.get()).toBe(2);
  });

  it('a reader that removes itself while told does not stop the others', () => {
    const store = createStore('a');
    const heard: string[] = [];
    // The reader removes itself during the first write, while the round of calls is still going
    // on; the second reader must hear that write and the next.
    const removeFirst = store.subscribe(() => removeFirst());
    store.subscribe(() => heard.push(store.get()));
    store.set('b');
    store.set('c');
    expect(heard).toEqual(['b', 'c']);
  });
});

describe('requests', () => {
  // Each case starts request A, then does something, and says whether A may still land.
  it.each([
    ['nothing else happened', () => undefined, true, true],
    ['a later request started', (store: Store<number>) => void store.begin(), false, true],
    ['a write landed', (store: Store<number>) => store.set(5), true, true],
    ['the store was reset', (store: Store<number>) => store.reset(), false, false],
  ])('after %s: latest %p, same session %p', (_case, then, latest, sameSession) => {
    const store = createStore(0);
    const isLatest = store.begin();
    const isSameSession = store.session();
    // Request A holds request number 1 and reset count 0. A second `begin` moves the number to 2,
    // which ends only `isLatest`; a reset moves the count to 1, which ends both checks; `set`
    // touches neither.
    then(store);
    expect([isLatest(), isSameSession()]).toEqual([latest, sameSession]);
  });

  it('a request started after a reset is the latest again', () => {
    const store = createStore(0);
    store.reset();
    expect(store.begin()()).toBe(true);
  });
});

it('a reset puts the first value back without telling the readers', () => {
  const store = createStore<string[] | null>(null);
  store.set(['x']);
  // Subscribed after the write of `['x']`, so a call could only come from the reset.
  const reader = jest.fn();
  store.subscribe(reader);
  store.reset();
  expect(store.get()).toBeNull();
  expect(reader).not.toHaveBeenCalled();
});
