/** One queued dialog. */
export interface DialogRequest {
  kind: 'confirm' | 'alert';
  title: string;
  /** Shown only when not empty. */
  message?: string;
  confirmLabel: string;
  /** The second button of a confirm dialog. */
  cancelLabel: string;
  /** The main button takes the danger look. */
  destructive: boolean;
  /** Run after the main button closed the dialog. */
  onConfirm?: () => void;
  /** Run after the second button or the system back action closed the dialog. */
  onCancel?: () => void;
}

export interface ConfirmDialogOptions {
  title: string;
  message?: string;
  confirmLabel: string;
  /** "رجوع" unless given. */
  cancelLabel?: string;
  destructive?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export const DEFAULT_CANCEL_LABEL = 'رجوع';
export const ALERT_CONFIRM_LABEL = 'حسنًا';

type Listener = (shown: DialogRequest | null) => void;

// For the life of the app: what waits, what shows, and the mounted host's setter.
const waiting: DialogRequest[] = [];
let shown: DialogRequest | null = null;
let listener: Listener | null = null;

function pump(): void {
  if (shown !== null) return;
  const next = waiting.shift();
  if (next === undefined) return;
  shown = next;
  listener?.(shown);
}

function enqueue(request: DialogRequest): void {
  waiting.push(request);
  pump();
}

/** Asks for a confirmation; onConfirm or onCancel tells the answer. */
export function confirmDialog(options: ConfirmDialogOptions): void {
  enqueue({
    kind: 'confirm',
    title: options.title,
    message: options.message,
    confirmLabel: options.confirmLabel,
    cancelLabel: options.cancelLabel ?? DEFAULT_CANCEL_LABEL,
    destructive: options.destructive ?? false,
    onConfirm: options.onConfirm,
    onCancel: options.onCancel,
  });
}

/** Shows a message with one button. */
export function alertDialog(title: string, message?: string): void {
  enqueue({
    kind: 'alert',
    title,
    message,
    confirmLabel: ALERT_CONFIRM_LABEL,
    cancelLabel: DEFAULT_CANCEL_LABEL,
    destructive: false,
  });
}

/**
 * Closes the shown dialog and runs the action of the way it was closed. The next one
 * waits for the next turn, so the modal has hidden first; one queued by the action
 * itself shows at once, still in first-in-first-out order.
 */
export function closeDialog(answer: 'confirm' | 'cancel'): void {
  const closing = shown;
  if (closing === null) return;
  const action = answer === 'confirm' ? closing.onConfirm : closing.onCancel;
  shown = null;
  listener?.(null);
  action?.();
  setTimeout(pump, 0);
}

/** Registers the host that draws the shown dialog; it is handed the one shown now. */
export function subscribeDialogs(next: Listener): () => void {
  listener = next;
  next(shown);
  return () => {
    if (listener === next) listener = null;
  };
}
