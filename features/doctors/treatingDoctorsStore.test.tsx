/*
 * Exercises the shared doctors list and its hook with only the four HTTP helpers replaced, so
 * paths, answer checking and store rules run for real. The first group drives the store functions
 * directly, including answers that arrive out of order or after sign-out; the second renders the
 * hook and watches what screens would see. The list lives at module level, so it has to be emptied
 * between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  ApiError,
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  NET_UNREACHABLE_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from '@/core/api';

import {
  addTreatingDoctor,
  clearTreatingDoctorsCache,
  loadTreatingDoctors,
  removeTreatingDoctor,
  treatingDoctors,
  updateTreatingDoctor,
} from './treatingDoctorsStore';
import { DOCTORS_LOAD_FAILED_MESSAGE, useTreatingDoctors } from './useTreatingDoctors';

// The actual module is spread first, so ApiError and the message constants stay real and the
// assertions compare against the genuine texts.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPost: jest.fn(),
  apiPatch: jest.fn(),
  apiDelete: jest.fn(),
}));

const list = jest.mocked(apiGet);
const create = jest.mocked(apiPost);
const change = jest.mocked(apiPatch);
const drop = jest.mocked(apiDelete);

const ahmed = { id: 'd-1', name: 'د. أحمد منصور', phone: '01001234567' };
const hala = { id: 'd-2', name: 'هالة شوقي', phone: '+966501234567' };
/**
 * The slash in this id is deliberate: it would split the path unless encoded, which the update
 * test checks as d%2F3.
 */
const sami = { id: 'd/3', name: 'سامي لطفي', phone: '01098765432' };

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // A promise runs its executor synchronously, so settle is already assigned when the function
  // returns; the exclamation mark tells the type checker so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

beforeEach(() => {
  // Resets implementations as well as calls, so an unused one-time answer cannot leak into the
  // next test.
  jest.resetAllMocks();
  clearTreatingDoctorsCache();
});

describe('the shared list', () => {
  // The list is still null here, so the add has to start from an empty one instead of giving up.
  it('an add on a list never loaded makes a list of the one new doctor', async () => {
    create.mockResolvedValue(sami);
    await expect(addTreatingDoctor({ name: 'سامي لطفي', phone: '01098765432' })).resolves.toEqual(sami);
    expect(create).toHaveBeenCalledWith('/treating-doctors/me', { name: 'سامي لطفي', phone: '01098765432' });
    expect(treatingDoctors()).toEqual([sami]);
  });

  it('a change keeps the entry in its place, a removal drops it, with the id encoded in the path', async () => {
    list.mockResolvedValue([ahmed, sami, hala]);
    await loadTreatingDoctors();
    change.mockResolvedValue({ ...sami, name: 'د. سامي' });
    await updateTreatingDoctor('d/3', { name: 'د. سامي' });
    expect(change).toHaveBeenCalledWith('/treating-doctors/me/d%2F3', { name: 'د. سامي' });
    // The changed doctor sits in the middle of three, so an update that removed and re-appended
    // the entry would show up as a wrong order.
    expect(treatingDoctors()?.map((doctor) => doctor.name)).toEqual(['د. أحمد منصور', 'د. سامي', 'هالة شوقي']);

    drop.mockResolvedValue(null);
    await removeTreatingDoctor('d-1');
    // The removal works on the list as the update left it, so the new name must still be there.
    expect(treatingDoctors()).toEqual([{ ...sami, name: 'د. سامي' }, hala]);
  });

  it('a failed edit changes nothing and passes the failure on', async () => {
    list.mockResolvedValue([ahmed]);
    await loadTreatingDoctors();
    const refused = new ApiError('الطبيب مش موجود', 404);
    drop.mockRejectedValue(refused);
    // Compares by identity: the caller must get the very error the request raised, not a wrapped
    // copy.
    await expect(removeTreatingDoctor('d-1')).rejects.toBe(refused);
    expect(treatingDoctors()).toEqual([ahmed]);
  });

  it.each([
    ['no list', { doctors: [ahmed] }],
    ['an empty body', null],
    ['a doctor without a phone', [{ id: 'd-1', name: 'د. أحمد منصور' }]],
  ])('a load answered with %s fails and keeps the list it had', async (_case, answer) => {
    // A valid first load gives the list something to lose; the malformed second answer must then
    // leave it alone.
    list.mockResolvedValueOnce([hala]);
    await loadTreatingDoctors();
    list.mockResolvedValueOnce(answer);
    await expect(loadTreatingDoctors()).rejects.toThrow(UNREADABLE_ANSWER_MESSAGE);
    expect(treatingDoctors()).toEqual([hala]);
  });

  it('an add or a change answered with something other than a doctor fails and leaves the list', async () => {
    list.mockResolvedValue([ahmed]);
    await loadTreatingDoctors();
    create.mockResolvedValue({});
    await expect(addTreatingDoctor({ name: sami.name, phone: sami.phone })).rejects.toThrow(UNREADABLE_ANSWER_MESSAGE);
    // The id and phone are fine and only the name has the wrong type, so a check for the mere
    // presence of fields would not catch it.
    change.mockResolvedValue({ id: 'd-1', name: 7, phone: '01001234567' });
    await expect(updateTreatingDoctor('d-1', { name: 'د. أحمد' })).rejects.toThrow(UNREADABLE_ANSWER_MESSAGE);
    expect(treatingDoctors()).toEqual([ahmed]);
  });

  it('applies only the latest of two loads in flight', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    list.mockReturnValueOnce(older.promise as Promise<null>).mockReturnValueOnce(newer.promise as Promise<null>);
    const first = loadTreatingDoctors();
    const second = loadTreatingDoctors();
    // The newer request answers first and the older one last. Without the check for the latest
    // load, the late [d-1] would replace [d-1, d-2].
    newer.settle([ahmed, hala]);
    older.settle([ahmed]);
    await Promise.all([first, second]);
    expect(treatingDoctors()).toEqual([ahmed, hala]);
  });

  it('a load sent before an edit landed cannot undo the edit', async () => {
    const before = deferred<unknown>();
    list.mockReturnValueOnce(before.promise as Promise<null>);
    // The load is in flight before the add begins. When the add lands it calls begin on the store,
    // which makes this load's token stale, so its answer of [d-1] is dropped and the list stays at
    // the one added doctor.
    const load = loadTreatingDoctors();
    create.mockResolvedValue(sami);
    await addTreatingDoctor({ name: sami.name, phone: sami.phone });
    before.settle([ahmed]);
    await load;
    expect(treatingDoctors()).toEqual([sami]);
  });

  // Covers both guards at once: the load checks that it is the latest, the add that the session is
  // the same.
  it("after sign-out the previous user's answers land nowhere", async () => {
    const late = deferred<unknown>();
    list.mockReturnValueOnce(late.promise as Promise<null>);
    const load = loadTreatingDoctors();
    const lateAdd = deferred<unknown>();
    create.mockReturnValueOnce(lateAdd.promise as Promise<null>);
    const add = addTreatingDoctor({ name: sami.name, phone: sami.phone });

    // Clearing comes after both requests are sent and before either answers; in any other order
    // the test would not reach the guards.
    clearTreatingDoctorsCache();
    late.settle([ahmed, hala]);
    lateAdd.settle(sami);
    // Both promises still resolve, since a late answer is kept out of the list but not turned into
    // a failure.
    await Promise.all([load, add]);
    expect(treatingDoctors()).toBeNull();
  });
});

describe('useTreatingDoctors', () => {
  it('loads on mount and shares the list with every accessor', async () => {
    // A standing answer rather than a one-time one, because the two hooks below each send their
    // own load on mount.
    list.mockResolvedValue([ahmed]);
    const { result } = renderHook(() => [useTreatingDoctors(), useTreatingDoctors()] as const);
    await waitFor(() => expect(result.current[1].doctors).toEqual([ahmed]));

    create.mockResolvedValue(hala);
    // The add goes through the first hook and is read from the second, which can learn of it only
    // through its store subscription.
    await act(() => result.current[0].add({ name: hala.name, phone: hala.phone }));
    expect(result.current[1].doctors).toEqual([ahmed, hala]);
  });

  // The plain string in the second row is no error object and carries no message, so the hook's
  // fallback text is expected.
  it.each([
    ['the failure message', new ApiError(NET_UNREACHABLE_MESSAGE), NET_UNREACHABLE_MESSAGE],
    ['its own text for a failure without one', 'boom', DOCTORS_LOAD_FAILED_MESSAGE],
  ])('a failed load shows %s and keeps the list; a reload clears it', async (_case, failure, message) => {
    list.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useTreatingDoctors());
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(result.current.doctors).toBeNull();

    list.mockResolvedValueOnce([ahmed]);
    // Reload clears the error before loading, and the good answer then fills the list.
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ error: null, doctors: [ahmed] });
  });

  it('after sign-out the next screen starts from none and loads the new list', async () => {
    list.mockResolvedValueOnce([ahmed]);
    const before = renderHook(() => useTreatingDoctors());
    await waitFor(() => expect(before.result.current.doctors).toEqual([ahmed]));
    // Unmounted before the clearing, because clearing notifies no subscriber and a mounted hook
    // would go on showing the old list.
    before.unmount();

    clearTreatingDoctorsCache();
    list.mockResolvedValueOnce([hala]);
    const after = renderHook(() => useTreatingDoctors());
    // Read right after the render, before the answer can arrive: the first state comes straight
    // from the store.
    expect(after.result.current.doctors).toBeNull();
    await waitFor(() => expect(after.result.current.doctors).toEqual([hala]));
  });
});
