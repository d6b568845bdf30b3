/*
 * Checks how WebCryptoStorage keeps a secret, using an in-memory vault whose raw contents can be
 * inspected. Values are written through the storage, then either read back through it or examined
 * directly in the vault. Building a second storage over the same vault plays the part of a
 * restart, since the vault is all the two share.
 */
import { describe, expect, it } from 'vitest';
import { WebCryptoStorage } from '../../core/platform/secureStorage';
import { MemoryVault } from './testVault';

const SECRET = 'Demo@1234-secret';

/** Every byte the vault holds, as text, so a clear-text copy would show. */
function dump(vault: MemoryVault): string {
  const parts: string[] = [];
  for (const [key, value] of vault.entries) {
    parts.push(key);
    if (value && typeof value === 'object') {
      for (const field of Object.values(value)) {
        // Binary fields are decoded to text, since JSON would show bytes as numbers and hide a
        // clear-text copy. Plain buffers are recognised by their tag, which also matches a buffer
        // from another realm, where instanceof fails.
        if (ArrayBuffer.isView(field)) parts.push(new TextDecoder().decode(field));
        else if (Object.prototype.toString.call(field) === '[object ArrayBuffer]') parts.push(new TextDecoder().decode(new Uint8Array(field as ArrayBuffer)));
        else parts.push(JSON.stringify(field) ?? '');
      }
    } else parts.push(String(value));
  }
  return parts.join('|');
}

describe('the remembered password', () => {
  it('is kept only as ciphertext, never in localStorage, and reads back', async () => {
    const vault = new MemoryVault();
    const store = new WebCryptoStorage(vault);
    await store.write('password', SECRET);
    expect(dump(vault)).not.toContain(SECRET);
    expect(JSON.stringify({ ...localStorage })).not.toContain(SECRET);
    expect(await store.read('password')).toBe(SECRET);
  });

  it('is readable by the next run through the stored key, which cannot be exported', async () => {
    const vault = new MemoryVault();
    await new WebCryptoStorage(vault).write('password', SECRET);
    // The second instance never saw the write, so it can decrypt only with the key kept in the
    // vault.
    expect(await new WebCryptoStorage(vault).read('password')).toBe(SECRET);
    const key = (await vault.get('vault-key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('is gone after delete or an empty write, and unreadable under a lost key', async () => {
    const vault = new MemoryVault();
    const store = new WebCryptoStorage(vault);
    await store.write('password', SECRET);
    // Writing '' counts as removal, so the following read gives null and not an empty text.
    await store.write('password', '');
    expect(await store.read('password')).toBeNull();
    await store.write('password', SECRET);
    await store.delete('password');
    expect(await store.read('password')).toBeNull();

    await store.write('password', SECRET);
    // Only the key is removed and the ciphertext stays. A new instance must then answer null
    // instead of throwing, so a start can go on without the password.
    await vault.del('vault-key');
    expect(await new WebCryptoStorage(vault).read('password')).toBeNull();
  });
});
