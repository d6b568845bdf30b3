// The remembered password: AES-GCM ciphertext under a non-extractable key, both kept in
// IndexedDB. The clear text never reaches localStorage, cookies or the debug log.
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** Where the key and the ciphertext live; IndexedDB in the browser, a stand-in in tests. */
export interface VaultBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
}

export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureKeys = { password: 'password' } as const;

const KEY_ENTRY = 'vault-key';
const ENTRY_PREFIX = 'secret:';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealed(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<SealedEntry>;
  // tag checks rather than instanceof: stored values may come back from another realm
  return ArrayBuffer.isView(v.iv) && Object.prototype.toString.call(v.data) === '[object ArrayBuffer]';
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

export function idbBackend(): VaultBackend {
  let store: UseStore | undefined;
  const vault = (): UseStore => (store ??= createStore('corvane-vault', 'entries'));
  return {
    get: (key) => get(key, vault()),
    set: (key, value) => set(key, value, vault()),
    del: (key) => del(key, vault()),
  };
}

export class WebCryptoStorage implements SecureStorage {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly backend: VaultBackend) {}

  private vaultKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const found = await this.backend.get(KEY_ENTRY);
      if (isCryptoKey(found)) return found;
      // not extractable: script can use the key but never read its bytes
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.backend.set(KEY_ENTRY, made);
      return made;
    })().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  async write(key: string, value: string): Promise<void> {
    if (value === '') {
      await this.delete(key);
      return;
    }
    const cryptoKey = await this.vaultKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    const sealed: SealedEntry = { iv, data };
    await this.backend.set(ENTRY_PREFIX + key, sealed);
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.backend.get(ENTRY_PREFIX + key);
    if (!isSealed(sealed)) return null;
    try {
      const cryptoKey = await this.vaultKey();
      const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: new Uint8Array(sealed.iv) }, cryptoKey, sealed.data);
      return new TextDecoder().decode(clear);
    } catch {
      // a lost or replaced key: the entry can no longer be opened, so it is as good as absent
      return null;
    }
  }

  async delete(key: string): Promise<void> {
    await this.backend.del(ENTRY_PREFIX + key);
  }
}

/** Used where IndexedDB or Web Crypto is missing: remembers nothing, so nothing leaks. */
class NoStorage implements SecureStorage {
  async read(): Promise<string | null> {
    return null;
  }
  async write(): Promise<void> {}
  async delete(): Promise<void> {}
}

function makeDefault(): SecureStorage {
  const capable = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
  return capable ? new WebCryptoStorage(idbBackend()) : new NoStorage();
}

let current: SecureStorage | undefined;

export function secureStorage(): SecureStorage {
  return (current ??= makeDefault());
}

/** Tests and alternative platforms. */
export function setSecureStorage(next: SecureStorage | undefined): void {
  current = next;
}
