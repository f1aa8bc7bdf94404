import { failureText } from '@/core/api';
import { useReload } from '@/core/query';
import { useWorkHome, workKeys } from '@/data/work';
import { useRefreshOnFocus } from '@/ui';

import { WORK_LOAD_FAILED } from './homeTexts';

/**
 * The home's reading, on showing, on every focus, on retry and on a pull: whether the area
 * is closed (kept from the last answer that said so), the open area's settings and account
 * (none while loading and after a failure), and the failure text. The load started last
 * sets what is shown.
 */
export function useWorkHomeLoad() {
  const query = useWorkHome();
  const reload = useReload(workKeys.home(), query.refetch);
  useRefreshOnFocus(reload);
  const failed = query.status === 'error';
  const data = query.data;
  return {
    closed: data?.livelihood === false,
    open: !failed && data?.livelihood === true ? data : null,
    detail: failed && query.fetchStatus === 'idle' ? failureText(query.error, WORK_LOAD_FAILED) : null,
    reload,
  };
}
