import { helpVideoSectionForPath } from '@/domain';
import { useEffect, useState } from 'react';

import { cachedHelpVideos, getHelpVideos } from './helpVideoList';
import { type HelpVideo } from './types';

/**
 * The help video of the section that owns the route path; none while the list is not
 * known, when no section owns the path, or when its section has no video.
 */
export function useHelpVideoForPath(path: string): HelpVideo | null {
  const [videos, setVideos] = useState(cachedHelpVideos);
  useEffect(() => {
    // An answer that lands after the path changed again, or after unmounting, is not applied.
    let current = true;
    void getHelpVideos().then((list) => {
      if (current) setVideos(list);
    });
    return () => {
      current = false;
    };
  }, [path]);
  const section = helpVideoSectionForPath(path);
  return (section && videos?.find((video) => video.key === section.key)) ?? null;
}
