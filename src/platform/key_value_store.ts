/** The device's key-value store of texts (localStorage). Only the repository calls it. */
export interface KeyValueStore {
  getString(key: string): string | null;
  /** False when the store refused the text (quota, private mode). */
  setString(key: string, value: string): boolean;
  remove(key: string): void;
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

  remove(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // No store to remove from.
    }
  }
}

let instance: KeyValueStore | null = null;

/**
 * Calls `listener` with the key and its new text each time another tab of the app writes the store
 * (a tab is not told of its own writes); returns the unsubscribe.
 */
export function onOtherTabWrite(listener: (key: string, text: string | null) => void): () => void {
  const handler = (event: StorageEvent): void => {
    if (event.key !== null && event.storageArea === localStorage) listener(event.key, event.newValue);
  };
  addEventListener("storage", handler);
  return () => removeEventListener("storage", handler);
}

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
