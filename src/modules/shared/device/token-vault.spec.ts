/*
 * Checks the order in which `SecureTokenVault` configures the keychain and touches its items, and
 * how it recovers when that set-up fails. An in-memory plugin stands in for the real one and
 * shares its call log and its items with the test.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { SecureStoragePlugin, SecureTokenVault } from './token-vault';

/** The secure-storage plugin in memory, recording every call in order. */
function fakePlugin(failConfiguration = 0) {
  const calls: unknown[][] = [];
  const items = new Map<string, string>();
  // Set-ups still to fail: with `fakePlugin(1)` the first access call rejects and the second
  // succeeds.
  let failures = failConfiguration;
  const plugin: SecureStoragePlugin = {
    setDefaultKeychainAccess: async (access) => {
      // Logged before the possible throw, so failed attempts are counted too.
      calls.push(['access', access]);
      if (failures > 0) {
        failures--;
        throw new Error('keychain unavailable');
      }
    },
    setSynchronize: async (sync) => void calls.push(['sync', sync]),
    getItem: async (key) => (calls.push(['get', key]), items.get(key) ?? null),
    setItem: async (key, value) => void (calls.push(['set', key]), items.set(key, value)),
    removeItem: async (key) => void (calls.push(['remove', key]), items.delete(key)),
  };
  return { plugin, calls, items };
}

describe('the token vault on a phone', () => {
  it('keeps the token "when unlocked, this device only", out of iCloud, from the first read on', async () => {
    const { plugin, calls } = fakePlugin();
    const vault = new SecureTokenVault(plugin);
    expect(await vault.get('token-manager:token')).toBeNull();
    await vault.set('token-manager:token', 'tok-1');
    await vault.remove('token-manager:token');

    // Three operations, yet one `access` and one `sync`: the vault keeps its finished set-up and
    // reuses it.
    expect(calls).toEqual([
      ['access', KeychainAccess.whenUnlockedThisDeviceOnly],
      ['sync', false],
      ['get', 'token-manager:token'],
      ['set', 'token-manager:token'],
      ['remove', 'token-manager:token'],
    ]);
  });

  it('stores nothing while the keychain cannot be set up, and sets it up again on the next write', async () => {
    const { plugin, calls, items } = fakePlugin(1);
    const vault = new SecureTokenVault(plugin);
    await expect(vault.set('token-manager:token', 'tok-1')).rejects.toThrow('keychain unavailable');
    expect(items.size).toBe(0);

    await vault.set('token-manager:token', 'tok-2');
    expect(items.get('token-manager:token')).toBe('tok-2');
    // One failed set-up plus one successful: the vault drops a rejected set-up instead of
    // returning it again.
    expect(calls.filter(([call]) => call === 'access')).toHaveLength(2);
  });
});
