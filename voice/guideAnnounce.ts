/**
 * Registers, while the calling component is shown, the clip that says the state its
 * screen shows (an empty list, a failed load, the demo banner), so that the screen's
 * explanation can end with it. No clips are wired in yet, so nothing is registered.
 */
export function useGuideAnnounce(_key: string | null | undefined): void {}
