import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/** A route of a navigator's state, as far as the way back is read from it. */
interface StateRoute {
  name: string;
  state?: { index?: number; routes: readonly StateRoute[] };
}

/** Whether a route of the stack shows the labs tab: the tab group, with the labs tab in front. */
export function showsLabsTab(route: StateRoute | undefined): boolean {
  if (route?.name !== '(tabs)') return false;
  const tabs = route.state;
  if (tabs === undefined) return false;
  return tabs.routes[tabs.index ?? 0]?.name === 'labs';
}

/**
 * Where the add screen leaves to: back to the labs tab when that is the screen below, else
 * to the tab in this screen's place (a screen opened from the kidney tab, a care-plan item or
 * an address typed in); after the editor's save, back to whatever opened it, or to the tab.
 */
export function useLabsExits() {
  const router = useRouter();
  const navigation = useNavigation();

  const toLabs = useCallback(() => {
    const state = navigation.getState() as unknown as { index: number; routes: readonly StateRoute[] } | undefined;
    if (state !== undefined && showsLabsTab(state.routes[state.index - 1])) router.back();
    else router.replace('/labs');
  }, [navigation, router]);

  const back = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/labs');
  }, [router]);

  return { toLabs, back };
}
