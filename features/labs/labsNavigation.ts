import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/** A route of a navigator's state, as far as the way back is read from it. */
interface StateRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly StateRoute[] };
}

/** The screen a route was opened on, from its params ({ screen: 'labs' }), when they name one. */
function openedOn(route: StateRoute): unknown {
  return route.params !== undefined && 'screen' in route.params ? route.params.screen : undefined;
}

/**
 * Whether a route of the stack shows the labs tab: the tab group, with the labs tab in front.
 * A tab group that a replace or a push opened on a tab carries that tab in its params, and the
 * stack's state holds no tabs of its own for it until they change.
 */
export function showsLabsTab(route: StateRoute | undefined): boolean {
  if (route?.name !== '(tabs)') return false;
  const tabs = route.state;
  if (tabs === undefined) return openedOn(route) === 'labs';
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
