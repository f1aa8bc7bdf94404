import { resolveVoiceInContext, VOICE_QA, type VoiceCommandRef } from '@/domain';

import { buildVoiceAnswer, VOICE_ANSWER_FAILED_TEXT } from './answers';
import * as T from './commandTexts';
import { stopGuide } from './playback';
import { READ_NONE_TEXT } from './readPage';
import { getActiveReadClips, getActiveReadText } from './readRegistry';
import { continueFrom, nextPart, startReading } from './reading';
import { explainScreen } from './screenExplain';
import { playSequence } from './sequence';
import { type ClipSequence } from './sequenceTypes';
import { say, sayCommand, sayComposed, sayThen } from './shortcuts';

/** The part of the screen router a voice command moves with. */
export interface VoiceRouter {
  canGoBack(): boolean;
  back(): void;
  push(route: string): void;
}

/** Where a command is dispatched: the route path now, the router, and the note it writes. */
export interface DispatchContext {
  route: string;
  router: VoiceRouter;
  setNote(note: string): void;
  /** Whether the pipeline that dispatched is still mounted: a late answer of a gone one stays silent. */
  isAlive(): boolean;
}

// A screen's builder that breaks must not break the command: it counts as having nothing.
function built<T>(build: () => T, fallback: T): T {
  try {
    return build();
  } catch {
    return fallback;
  }
}

// Only the latest answer asked for may write the note and speak.
let latestAnswer = 0;

function answer(topic: string, context: DispatchContext): void {
  latestAnswer += 1;
  const mine = latestAnswer;
  const current = () => mine === latestAnswer && context.isAlive();
  buildVoiceAnswer(topic).then(
    (spoken) => {
      if (!current()) return;
      if (spoken === null) {
        context.setNote(VOICE_ANSWER_FAILED_TEXT);
        say('net_error', VOICE_ANSWER_FAILED_TEXT);
        return;
      }
      context.setNote(spoken.text);
      void sayComposed(spoken.keys, spoken.text);
    },
    () => {
      if (!current()) return;
      context.setNote(VOICE_ANSWER_FAILED_TEXT);
      say('net_error', VOICE_ANSWER_FAILED_TEXT);
    },
  );
}

// The page read after a read command's intro: its clips as they were at dispatch, its text when reading starts.
function readThePage(text: () => string, sequence: ClipSequence | null, route: string): void {
  const read = () => startReading(built(text, ''), route);
  if (sequence === null) {
    read();
    return;
  }
  void playSequence(sequence, { onFail: read }).then((played) => {
    if (!played) read();
  }, read);
}

/**
 * Carries out a recognised command on the screen at hand; false when it is not one this
 * app can do here (a question without an answer, an action without a route), so the caller
 * tries the next transcript or says it was not understood.
 */
export function dispatchVoiceCommand(command: VoiceCommandRef | null, context: DispatchContext): boolean {
  if (command === null) return false;
  const { route, router, setNote } = context;
  const text = getActiveReadText();
  const { id, label, action } = resolveVoiceInContext(command, route, text !== null);
  switch (action.kind) {
    case 'qa': {
      const entry = VOICE_QA.find((qa) => qa.id === action.qa);
      if (!entry) return false;
      setNote(entry.text);
      void sayComposed([...entry.clips], entry.text);
      return true;
    }
    case 'answer':
      setNote(T.understoodNote(label));
      answer(action.topic, context);
      return true;
    case 'read': {
      if (text === null) {
        setNote(READ_NONE_TEXT);
        say('read_none', READ_NONE_TEXT);
        return true;
      }
      const clips = getActiveReadClips();
      const sequence = clips === null ? null : built(clips, null);
      setNote(T.understoodNote(label));
      sayThen(id === 'read-result' ? 'read_result' : 'read_start', () => readThePage(text, sequence, route));
      return true;
    }
    case 'next': {
      const next = nextPart(route);
      if (next === 'end') {
        setNote(T.READ_LAST_NOTE);
        say('read_last', T.READ_LAST_NOTE);
      } else if (next !== 'none') {
        setNote(T.READ_NEXT_NOTE);
        sayThen('read_next', () => continueFrom(next));
      } else if (text === null) {
        setNote(READ_NONE_TEXT);
        say('read_none', READ_NONE_TEXT);
      } else {
        setNote(T.READ_FROM_START_NOTE);
        sayThen('read_start', () => startReading(built(text, ''), route));
      }
      return true;
    }
    case 'explain':
      if (explainScreen(route)) {
        setNote(T.EXPLAINING_NOTE);
      } else if (text === null) {
        setNote(T.EXPLAIN_NONE_NOTE);
        say('explain_none', T.EXPLAIN_NONE_NOTE);
      } else {
        setNote(T.EXPLAIN_NONE_READING_NOTE);
        sayThen('explain_none_reading', () => startReading(built(text, ''), route));
      }
      return true;
    case 'stop':
      setNote(T.STOPPED_NOTE);
      stopGuide();
      say('read_stop', T.STOPPED_SPOKEN);
      return true;
    case 'back':
      if (router.canGoBack()) {
        setNote(T.BACK_DONE_NOTE);
        say('nav_back_done', T.BACK_DONE_NOTE);
        router.back();
      } else {
        setNote(T.BACK_FIRST_PAGE_NOTE);
        say('back_first_page', T.BACK_FIRST_PAGE_NOTE);
      }
      return true;
    case 'navigate': {
      if (!action.route) return false;
      const done = T.openedNote(label);
      setNote(done);
      sayCommand(id, done);
      router.push(action.route);
      return true;
    }
    default:
      return false;
  }
}
