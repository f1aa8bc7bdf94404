import { playClip } from './playback';
import { globalClipOf, routeClipsOf } from './routeKeys';
import { screenStateClip } from './screenStates';

/**
 * Explains the screen at a path whether the guide is on or off: the section prompt, the
 * screen's introduction, then the state it registered at this moment. True when it began;
 * false for a screen without clips or while the guide is suspended.
 */
export function explainScreen(path: string): boolean {
  const route = routeClipsOf(path);
  const intro = route === null ? null : route.first || route.repeat;
  if (!intro) return false;
  const state = screenStateClip(path);
  const afterIntro = state === null ? undefined : () => void playClip(state, { force: true });
  const playIntro = () => playClip(intro, { force: true, onDone: afterIntro });
  const section = globalClipOf('explain_section');
  if (section !== null && playClip(section, { force: true, onDone: playIntro })) return true;
  return playIntro();
}
