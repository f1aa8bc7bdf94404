/*
 * Checks what the assistant's data functions send: the form built from a recording, and which
 * requests loading the assistant makes. HTTP and file reading are mocked, so the tests read the
 * recorded calls as well as the results.
 */
import { apiGet, apiUpload } from '@/core/api';
import { readFileBlob } from '@/platform/fileReading';

import { askAssistantByVoice, fetchAssistant } from '@/data/assistant';

// Only the two request functions are replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn(), apiUpload: jest.fn() }));
jest.mock('@/platform/fileReading', () => ({ readFileBlob: jest.fn() }));

const EXCHANGE = { id: 'x1', question: 'سؤال', answer: 'إجابة', outcome: 'ANSWERED', referTo: 'none', sources: [] };
const STATUS = {
  enabled: true,
  remaining: 5,
  dailyLimit: 20,
  disclaimer: '',
  privacy: '',
  allowedScopes: [],
  forbiddenScopes: [],
};

// Clears the recorded calls but not the mocked behaviour, so `calls[0]` is the running test's own
// call, while each test sets the replies it needs.
beforeEach(() => jest.clearAllMocks());

// The extension follows the blob's type: parameters such as the codec do not matter, and an empty
// type is named as webm.
it.each([
  ['audio/mp4', 'q.mp4'],
  ['audio/webm;codecs=opus', 'q.webm'],
  ['', 'q.webm'],
])('uploads a recording of type %p as the one part "audio" named %s, with the dialect', async (type, name) => {
  jest.mocked(readFileBlob).mockResolvedValue(new Blob([new Uint8Array([1, 2, 3])], { type }));
  jest.mocked(apiUpload).mockResolvedValue({ ...EXCHANGE, remaining: 4 });
  expect(await askAssistantByVoice('file:///q', 'gulf')).toMatchObject({ id: 'x1', remaining: 4 });
  const [path, form, timeout] = jest.mocked(apiUpload).mock.calls[0]!;
  expect(path).toBe('/assistant/ask-audio?dialect=gulf');
  expect(timeout).toBe(60_000);
  const parts = [...(form as FormData).entries()];
  expect(parts).toHaveLength(1);
  expect(parts[0]![0]).toBe('audio');
  expect((parts[0]![1] as File).name).toBe(name);
});

it('asks for the history only while the assistant answers', async () => {
  // One mock serves both requests and tells them apart by path: the status for '/assistant', a
  // list of one exchange for any other.
  jest.mocked(apiGet).mockImplementation(async (path) => (path === '/assistant' ? STATUS : [EXCHANGE]));
  expect((await fetchAssistant()).history).toHaveLength(1);
  // The calls of the first half are dropped here, so the single call counted below is the status
  // request made while the assistant is off.
  jest
    .mocked(apiGet)
    .mockClear()
    .mockResolvedValue({ ...STATUS, enabled: false, reason: 'صيانة' });
  expect(await fetchAssistant()).toMatchObject({ status: { enabled: false, reason: 'صيانة' }, history: [] });
  expect(apiGet).toHaveBeenCalledTimes(1);
});
