import { type DraftFilesModule } from '@/platform/draftFilesTypes';

// Test support: the app's draft files in memory. Every app test gets them in place of
// platform/draftFiles (test/jestSetup.ts); `resetFakeDraftFiles()` before each test that
// reads them. The three functions are jest mocks, so a test can hold one call back or fail it.

/** What the folder holds, by key. */
export const draftTexts = new Map<string, string>();

async function readDraftFile(key: string): Promise<string | null> {
  return draftTexts.get(key) ?? null;
}

async function writeDraftFile(key: string, text: string): Promise<void> {
  draftTexts.set(key, text);
}

async function deleteDraftFile(key: string): Promise<void> {
  draftTexts.delete(key);
}

export const fakeDraftFiles = {
  readDraftFile: jest.fn(readDraftFile),
  writeDraftFile: jest.fn(writeDraftFile),
  deleteDraftFile: jest.fn(deleteDraftFile),
} satisfies DraftFilesModule;

/** Every call fails from now on, as a full or locked folder would. */
export function failDraftFiles(error: unknown = new Error('the folder refused')): void {
  for (const call of Object.values(fakeDraftFiles)) call.mockRejectedValue(error);
}

/**
 * The next write waits until the returned release is called, then lands: a write still
 * under way when the screen moves on.
 */
export function holdNextDraftWrite(): () => void {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeDraftFiles.writeDraftFile.mockImplementationOnce(async (key, text) => {
    await held;
    draftTexts.set(key, text);
  });
  return release;
}

/** Empty, every call working, and the mocks' records and scripted answers gone. */
export function resetFakeDraftFiles(): void {
  draftTexts.clear();
  fakeDraftFiles.readDraftFile.mockReset().mockImplementation(readDraftFile);
  fakeDraftFiles.writeDraftFile.mockReset().mockImplementation(writeDraftFile);
  fakeDraftFiles.deleteDraftFile.mockReset().mockImplementation(deleteDraftFile);
}
