import { type VoiceRouter } from '@/voice';

// Test support for the command microphone: the REST calls it makes, the recorded file read
// back, the screen router and what it says. Tests of voice/ put these in place with jest.mock.

type Answer = () => Promise<unknown>;

export const fakeCommandApi = {
  gets: [] as { path: string; at: number }[],
  uploads: [] as { path: string; form: FormData; timeoutMs: number | undefined }[],
  /** Answers of GET, by path; a path without one fails. */
  get: new Map<string, Answer>(),
  upload: (async () => ({ transcript: '', match: null })) as Answer,
  reset(): void {
    this.gets = [];
    this.uploads = [];
    this.get = new Map();
    this.upload = async () => ({ transcript: '', match: null });
  },
};

export function apiTwin() {
  const actual = jest.requireActual('@/core/api');
  return {
    ...actual,
    apiGet: (path: string) => {
      fakeCommandApi.gets.push({ path, at: Date.now() });
      const answer = fakeCommandApi.get.get(path);
      return answer ? answer() : Promise.reject(new actual.ApiError(actual.NET_UNREACHABLE_MESSAGE));
    },
    apiUpload: (path: string, form: FormData, timeoutMs?: number) => {
      fakeCommandApi.uploads.push({ path, form, timeoutMs });
      return fakeCommandApi.upload();
    },
  };
}

export const fakeRecordedFile = {
  type: 'audio/mp4',
  size: 6144,
  fails: null as Error | null,
  read: [] as string[],
  reset(): void {
    this.type = 'audio/mp4';
    this.size = 6144;
    this.fails = null;
    this.read = [];
  },
};

export function fileReadingTwin() {
  return {
    readFileAt: async () => new Uint8Array(),
    readFileBlob: async (uri: string) => {
      if (fakeRecordedFile.fails) throw fakeRecordedFile.fails;
      fakeRecordedFile.read.push(uri);
      return new Blob([new Uint8Array(fakeRecordedFile.size)], { type: fakeRecordedFile.type });
    },
  };
}

export interface FakeRouter extends VoiceRouter {
  history: string[];
  backs: number;
  canGoBackNow: boolean;
}

export function fakeRouter(): FakeRouter {
  return {
    history: [],
    backs: 0,
    canGoBackNow: true,
    canGoBack() {
      return this.canGoBackNow;
    },
    back() {
      this.backs += 1;
    },
    push(route) {
      this.history.push(route);
    },
  };
}

/** What the microphone said: the clip key (or the command id) with its text, and whether the guide was held silent. */
export const fakeSaid = {
  lines: [] as { how: 'say' | 'sayThen' | 'sayComposed' | 'sayCommand'; key: string; text: string; held: boolean }[],
  reset(): void {
    this.lines = [];
  },
};

export function shortcutsTwin() {
  const { isGuideSuspended } = jest.requireActual('@/voice/requests');
  const line = (how: (typeof fakeSaid.lines)[number]['how'], key: string, text: string) =>
    fakeSaid.lines.push({ how, key, text, held: isGuideSuspended() });
  return {
    say: (key: string, text: string) => line('say', key, text),
    sayThen: (key: string, next: () => void) => {
      line('sayThen', key, '');
      next();
    },
    sayComposed: async (sequence: unknown, text: string) => {
      line('sayComposed', JSON.stringify(sequence), text);
    },
    sayCommand: (id: string, text: string) => line('sayCommand', id, text),
  };
}
