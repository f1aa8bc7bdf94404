// A screen guide for control tests: a long press on a key listed in `explainClips` plays
// (the key is noted in `explainedKeys`), any other runs the control's tap action.
// Mock the voice module with it:
//   jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain }));

export const explainClips = new Set<string>();
export const explainedKeys: string[] = [];

export function useFakeExplain() {
  return (key: string, tapAction?: () => void) => () => {
    if (explainClips.has(key)) explainedKeys.push(key);
    else tapAction?.();
  };
}

export function resetFakeExplain(): void {
  explainClips.clear();
  explainedKeys.length = 0;
}
