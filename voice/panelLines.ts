/** What the panel over the microphone is drawn from: the running turn's part of the pipeline's state. */
export type PanelTurn = {
  busy: boolean;
  recording: boolean;
  seconds: number;
  note?: string | null;
  heard?: string | null;
  detail?: string | null;
  osRec: { kind: string };
};

export type PanelLineKind = 'status' | 'heard' | 'detail' | 'note' | 'onDevice' | 'suggestions';

export type PanelLine = { kind: PanelLineKind; text: string };

export const LISTENING_STATUS = 'بسمعك…';
export const ON_DEVICE_LINE = 'يعمل على جهازك — بدون إنترنت، وصوتك ما بيطلعش من الموبايل.';

export function recordingStatus(seconds: number): string {
  return `بيسمعك دلوقتي — قول أمرك · ${seconds} ثانية`;
}

export function suggestionsLine(says: readonly string[]): string {
  return `تقدر تقول: ${says.map((phrase) => `«${phrase}»`).join(' · ')}`;
}

/** The panel's lines, top to bottom; a line without text is left out. */
export function panelLines(turn: PanelTurn, suggestedSays: readonly string[]): PanelLine[] {
  const status = turn.busy ? LISTENING_STATUS : turn.recording ? recordingStatus(turn.seconds) : null;
  const lines: [PanelLineKind, string | null | undefined][] = [
    ['status', status],
    ['heard', turn.heard],
    ['detail', turn.detail],
    ['note', turn.note],
    ['onDevice', turn.osRec.kind === 'ready' ? ON_DEVICE_LINE : null],
    ['suggestions', suggestedSays.length > 0 ? suggestionsLine(suggestedSays) : null],
  ];
  return lines.flatMap(([kind, text]) => (text ? [{ kind, text }] : []));
}
