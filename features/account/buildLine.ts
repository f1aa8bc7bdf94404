import { appVersion, updateState, type UpdateState } from '@/platform/appVersion';

const UNKNOWN = '؟';

const LAUNCH_TEXT: Readonly<Record<UpdateState['launch'], string>> = {
  embedded: 'مثبَّتة',
  downloaded: 'محدَّثة',
};

function readUpdateState(): UpdateState | null {
  try {
    return updateState();
  } catch {
    return null;
  }
}

/** The account tab's version line: the app's version, the update runtime and which code runs. */
export function buildLine(): string {
  const update = readUpdateState();
  const line = `كافرينو ${appVersion() || UNKNOWN} · نسخة التشغيل ${update?.runtimeVersion || UNKNOWN}`;
  return update === null ? line : `${line} · ${LAUNCH_TEXT[update.launch]}`;
}
