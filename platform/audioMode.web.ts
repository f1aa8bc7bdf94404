// A browser has no audio session to configure: a page plays in the background and mixes with
// other tabs as it is.
export async function enableBackgroundPlayback(): Promise<void> {}

export async function setRecordingMode(_recording: boolean): Promise<void> {}
