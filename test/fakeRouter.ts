// Test support: a router whose moves a test reads, and the route's parameters it sets.
//
//   jest.mock('expo-router', () => jest.requireActual('@/test/fakeRouter').fakeRouterModule);

export const fakeRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
};

export const routeParams: { current: Record<string, string> } = { current: {} };

export const fakeRouterModule = {
  useRouter: () => fakeRouter,
  usePathname: () => '/auth',
  useLocalSearchParams: () => routeParams.current,
};

export function resetFakeRouter(): void {
  for (const mock of Object.values(fakeRouter)) mock.mockReset();
  fakeRouter.canGoBack.mockReturnValue(false);
  routeParams.current = {};
}
