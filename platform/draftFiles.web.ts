// The browser preview keeps drafts in local storage under their keys. When it is missing or
// refused (static rendering, private modes), the calls fail as the phone's folder would.
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Local storage is not available');
  return localStorage;
}

export async function readDraftFile(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function writeDraftFile(key: string, text: string): Promise<void> {
  storage().setItem(key, text);
}

export async function deleteDraftFile(key: string): Promise<void> {
  storage().removeItem(key);
}
