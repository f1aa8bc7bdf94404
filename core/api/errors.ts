/** One validation error of the server: a dotted field path and its Arabic message. */
export interface FieldError {
  field: string;
  message: string;
}

/** The JSON body of a non-2xx answer, as far as the client reads it. */
export interface ApiErrorBody {
  message?: string | string[] | { message?: string; code?: string };
  errors?: FieldError[];
  code?: string;
}

export const NET_TIMEOUT_MESSAGE = 'انتهت مهلة الاتصال بالخادم';
export const NET_UNREACHABLE_MESSAGE = 'تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت';
export const UPLOAD_TIMEOUT_MESSAGE = 'انتهت مهلة رفع الملفّ — حاول مجددًا';
export const EMPTY_DOWNLOAD_MESSAGE = 'وصل ملفٌّ فارغ من الخادم.';
/** A request path that cannot be built from the values given for it; nothing is sent. */
export const BAD_PATH_MESSAGE = 'عنوان الطلب غير صالح';
/** A request that would carry the bearer token over plain http to another machine. */
export const INSECURE_TOKEN_MESSAGE = 'الاتصال بالخادم غير مشفّر — لم تُرسل بيانات دخولك';
/** A success answer whose body does not read as JSON. */
export const UNREADABLE_ANSWER_MESSAGE = 'تعذّر فهم ردّ الخادم';

/** The message of an error answer that gives no usable message of its own. */
export function statusMessage(status: number): string {
  return `الخادم ردّ بـ ${status}`;
}

/**
 * The one failure of a server call; its message is ready to show. A failure of the transport
 * itself keeps what the platform reported as its `cause`: for a debugger or a crash log, never
 * for the patient's screen.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly fieldErrors?: FieldError[],
    readonly code?: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ApiError';
    // Keeps `instanceof ApiError` true where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Whether a shown message is one of the network texts (the error state plays its clip). */
export function isNetworkMessage(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return text.startsWith(NET_UNREACHABLE_MESSAGE) || text === NET_TIMEOUT_MESSAGE;
}
