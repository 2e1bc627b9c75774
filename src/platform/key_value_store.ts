/** The device's key-value store of texts (localStorage). Only the repository calls it. */
export interface KeyValueStore {
  getString(key: string): string | null;
  /** False when the store refused the text (quota, private mode). */
  setString(key: string, value: string): boolean;
}

class LocalStorageStore implements KeyValueStore {
  getString(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): boolean {
    try {
      localStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }
}

let instance: KeyValueStore | null = null;

export async function getKeyValueStore(): Promise<KeyValueStore> {
  instance ??= new LocalStorageStore();
  return instance;
}

/** Asks once that the browser keep the app's storage when it runs short of space. */
export function askPersistentStorage(): void {
  try {
    void navigator.storage?.persist?.().catch(() => false);
  } catch {
    // Not offered by this browser: storage stays best-effort.
  }
}
