import type { SectionStates } from '@/domain';

/**
 * Whether the bar shows the tab of a route: the work tab goes only when its
 * section is hidden (unknown states show it), and the care track picks either
 * the sessions or the kidney tab.
 */
export function showsTab(routeName: string, sections: SectionStates | null | undefined, isCkd: boolean): boolean {
  if (routeName === 'work') return sections?.work !== 'hidden';
  if (routeName === 'sessions') return !isCkd;
  if (routeName === 'kidney') return isCkd;
  return true;
}
