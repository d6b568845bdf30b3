// Key-value preferences (text values) kept in localStorage.
export interface PreferenceStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

const PREFIX = 'corvane.';

class LocalPreferences implements PreferenceStore {
  getString(key: string): string | null {
    try {
      return localStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  }
  setString(key: string, value: string): void {
    try {
      localStorage.setItem(PREFIX + key, value);
    } catch {
      // storage full or blocked: the session simply is not remembered
    }
  }
  remove(key: string): void {
    try {
      localStorage.removeItem(PREFIX + key);
    } catch {
      // nothing to remove
    }
  }
}

let store: PreferenceStore = new LocalPreferences();

export function preferences(): PreferenceStore {
  return store;
}

export function setPreferenceStore(next: PreferenceStore): void {
  store = next;
}

export const PrefKeys = { token: 'token', email: 'email' } as const;
