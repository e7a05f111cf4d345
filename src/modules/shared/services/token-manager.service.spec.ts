import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import {
  KeyValueStore,
  SecureTokenVault,
  StorageTokenVault,
  TokenVault,
  WEB_STORE_PREFIX,
  readWebStoreEntry,
} from '../device/token-vault';
import { TokenManagerService } from './token-manager.service';

/** The app as it starts: a fresh injector over the browser's key-value store. */
function startApp(): TokenManagerService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  return TestBed.inject(TokenManagerService);
}

describe('TokenManagerService in a browser', () => {
  afterEach(async () => {
    await TestBed.inject(TokenManagerService).removeToken();
  });

  it('keeps the token in the key-value store under "token-manager:token"', async () => {
    const tokens = startApp();
    expect(TestBed.inject(TokenVault)).toBeInstanceOf(StorageTokenVault);
    await tokens.setToken('abc.def+ghi/=');

    const storage = await TestBed.inject(KeyValueStore).ready();
    expect(await storage.get('token-manager:token')).toBe('abc.def+ghi/=');
    expect(localStorage.getItem('token-manager:token')).toBeNull();
  });

  it('gives nothing before the first sign-in and again after the token is removed', async () => {
    const tokens = startApp();
    expect(await tokens.getToken()).toBeNull();
    await tokens.setToken('t1');
    expect(await tokens.getToken()).toBe('t1');
    await tokens.removeToken();
    expect(await tokens.getToken()).toBeNull();
  });

  it('gives an empty stored text as an empty text, not as nothing', async () => {
    const tokens = startApp();
    await tokens.setToken('');
    expect(await tokens.getToken()).toBe('');
  });

  it('a stored token is still there after the app is started again', async () => {
    await startApp().setToken('kept');
    expect(await startApp().getToken()).toBe('kept');
  });

  it('a later token replaces the one stored', async () => {
    const tokens = startApp();
    await tokens.setToken('first');
    await tokens.setToken('second');
    expect(await tokens.getToken()).toBe('second');
  });
});

describe('reading the token in a browser', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await TestBed.inject(TokenManagerService).removeToken();
  });

  it('reads the token the store wrote without opening the store', async () => {
    await startApp().setToken('kept');
    const tokens = startApp();
    const opened = vi.spyOn(TestBed.inject(KeyValueStore), 'ready');
    expect(await tokens.getToken()).toBe('kept');
    expect(opened).not.toHaveBeenCalled();
  });

  it('a read made while a write is under way gives the written token', async () => {
    await startApp().setToken('old');
    const tokens = startApp();
    const written = tokens.setToken('new');
    const read = tokens.getToken();
    await written;
    expect(await read).toBe('new');
    const removed = tokens.removeToken();
    expect(await tokens.getToken()).toBeNull();
    await removed;
  });

  it.each([
    { stored: null, read: null },
    { stored: '"abc.def"', read: 'abc.def' },
    { stored: '""', read: '' },
    { stored: 'null', read: null },
    { stored: 'not json', read: undefined },
  ])('an entry stored as $stored reads as $read', ({ stored, read }) => {
    if (stored === null) localStorage.removeItem(`${WEB_STORE_PREFIX}k`);
    else localStorage.setItem(`${WEB_STORE_PREFIX}k`, stored);
    expect(readWebStoreEntry('k')).toBe(read);
    localStorage.removeItem(`${WEB_STORE_PREFIX}k`);
  });

  it('leaves the read to the store when web storage cannot be used', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readWebStoreEntry('token-manager:token')).toBeUndefined();
  });
});

describe('where the token is kept', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { where: 'on a phone', native: true, vault: SecureTokenVault },
    { where: 'in a browser', native: false, vault: StorageTokenVault },
  ])('$where it goes to $vault.name', ({ native, vault }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    expect(TestBed.inject(TokenVault)).toBeInstanceOf(vault);
  });
});
