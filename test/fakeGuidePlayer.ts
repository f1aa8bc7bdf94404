import type { ClipSequence, PlayClipOptions, SequenceOptions } from '@/voice';

// Test support: the voice guide's player (clips, sequences, server speech) as one scripted
// stand-in, for tests of what the guide asks it to play. It keeps the player's contract: a
// clip is refused with the guide off unless forced, everything is refused while suspended,
// and every new request (or a stop) cancels the completions of the ones before.
//
//   jest.mock('@/voice/playback', () => jest.requireActual('@/test/fakeGuidePlayer').playbackTwin);
//   jest.mock('@/voice/sequence', () => jest.requireActual('@/test/fakeGuidePlayer').sequenceTwin);

interface Request<O> {
  request: number;
  options: O;
  /** It has finished or failed: the player reports nothing more of it. */
  ended?: boolean;
}
export interface ClipRequest extends Request<PlayClipOptions> {
  clip: string;
}
export interface SequenceRequest extends Request<SequenceOptions> {
  sequence: ClipSequence;
}
export interface TextRequest extends Request<{ onComplete?: () => void }> {
  text: string;
}

let latest = 0;

export const fakePlayer = {
  guideOn: false,
  suspended: false,
  /** The next clip is taken but cannot begin (playClip answers false). */
  clipStartFails: false,
  /** What playSequence answers for a sequence it takes. */
  sequencePlays: true,
  clips: [] as ClipRequest[],
  sequences: [] as SequenceRequest[],
  texts: [] as TextRequest[],
  stops: 0,

  reset(): void {
    this.guideOn = false;
    this.suspended = false;
    this.clipStartFails = false;
    this.sequencePlays = true;
    this.clips = [];
    this.sequences = [];
    this.texts = [];
    this.stops = 0;
  },
  /** Every item requested so far, in order: clip ids, sequences and texts. */
  played(): string[] {
    const all = [
      ...this.clips.map((c) => [c.request, c.clip] as const),
      ...this.sequences.map(
        (s) => [s.request, `[${s.sequence.map((i) => (typeof i === 'string' ? i : i.say)).join(' ')}]`] as const,
      ),
      ...this.texts.map((t) => [t.request, `"${t.text}"`] as const),
    ];
    return all.sort((a, b) => a[0] - b[0]).map(([, item]) => item);
  },
  /** Whether the player still reports on a request: the latest one, not yet ended. */
  isLatest(request: { request: number; ended?: boolean }): boolean {
    return request.request === latest && !request.ended;
  },
  /** Ends the request when the player still reports on it, and gives it back to be reported. */
  end<R extends { request: number; ended?: boolean }>(request: R | undefined): R | undefined {
    if (!request || !this.isLatest(request)) return undefined;
    request.ended = true;
    return request;
  },
  /** The latest clip plays to its end. */
  finishClip(): void {
    this.end(this.clips.at(-1))?.options.onDone?.();
  },
  /** The latest clip fails while playing. */
  failClip(): void {
    this.end(this.clips.at(-1))?.options.onFail?.();
  },
  /** The latest sequence fails while playing. */
  failSequence(): void {
    this.end(this.sequences.at(-1))?.options.onFail?.();
  },
  /** The latest text has been spoken to its end. */
  finishText(): void {
    this.end(this.texts.at(-1))?.options.onComplete?.();
  },
};

export const playbackTwin = {
  VOICE_FAILURE_SENTENCE: 'الصوت مش متاح دلوقتي. اتأكد من الإنترنت وجرّب تاني.',
  playClip(clip: string, options: PlayClipOptions = {}): boolean {
    if ((!fakePlayer.guideOn && !options.force) || fakePlayer.suspended) return false;
    latest += 1;
    fakePlayer.clips.push({ clip, options, request: latest });
    if (fakePlayer.clipStartFails) {
      fakePlayer.clipStartFails = false;
      return false;
    }
    return true;
  },
  speakText(text: string, options: { onComplete?: () => void } = {}): void {
    if (fakePlayer.suspended || text.trim() === '') return;
    latest += 1;
    fakePlayer.texts.push({ text, options, request: latest });
  },
  stopGuide(): void {
    latest += 1;
    fakePlayer.stops += 1;
  },
  setGuideSuspended(on: boolean): void {
    fakePlayer.suspended = on;
    if (on) playbackTwin.stopGuide();
  },
};

export const sequenceTwin = {
  async playSequence(sequence: ClipSequence, options: SequenceOptions = {}): Promise<boolean> {
    if (fakePlayer.suspended || sequence.length === 0) return false;
    latest += 1;
    fakePlayer.sequences.push({ sequence, options, request: latest });
    return fakePlayer.sequencePlays;
  },
};
