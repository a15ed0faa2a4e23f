// The browser preview has no protected store. Credentials live in memory for the tab's life
// only: never in localStorage, where any script of the origin could read them later.
export interface SavedCredential {
  account: string;
  password: string;
}

const entries = new Map<string, SavedCredential>();

export async function saveCredential(
  service: string,
  account: string,
  password: string,
): Promise<void> {
  entries.set(service, { account, password });
}

export async function readCredential(service: string): Promise<SavedCredential | null> {
  const found = entries.get(service);
  return found ? { ...found } : null;
}

export async function deleteCredential(service: string): Promise<void> {
  entries.delete(service);
}
