// Test stand-in for IndexedDB: values are structured-cloned like the real store does.
import type { VaultBackend } from '../../core/platform/secureStorage';

export class MemoryVault implements VaultBackend {
  readonly entries = new Map<string, unknown>();
  async get(key: string): Promise<unknown> {
    return this.entries.has(key) ? structuredClone(this.entries.get(key)) : undefined;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, structuredClone(value));
  }
  async del(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
