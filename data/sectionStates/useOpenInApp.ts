/** Called by the sessions tab and the medications screen; it has no effect. */
export function useOpenInApp(_screenKey: string, _options: { enabled: boolean }): void {}
