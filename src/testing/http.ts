import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { EnvVariables, EnvironmentRecord } from '../modules/config/environment-record';
import { TokenVault } from '../modules/shared/device/token-vault';

export const TEST_ENV: EnvironmentRecord = {
  gameEndpoint: 'https://game.test/wp-json/gamification/v1/',
  vornEndpoint: 'https://vorn.test/app/gaming/',
  vornRoot: 'https://vorn.test',
  environmentName: 'Test Environment',
  googleApiKey: 'test-key',
  staticMapEndpoint: 'https://maps.test/maps/api/staticmap',
  version: '1.0.0',
};

/** A token store in memory, with a switch to make it fail. */
export class MemoryTokenVault extends TokenVault {
  readonly values = new Map<string, string>();
  failing = false;

  async get(key: string): Promise<string | null> {
    if (this.failing) throw new Error('store unavailable');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('store unavailable');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Providers for a test of services that talk HTTP. */
export function httpTestProviders(vault = new MemoryTokenVault()): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: EnvVariables, useValue: TEST_ENV },
    { provide: TokenVault, useValue: vault },
  ];
}

/**
 * Lets pending promises (the token read before each request) run. Under fake
 * timers it only runs what is due now, so waiting timers keep their time.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await Promise.resolve();
    if (vi.isFakeTimers()) {
      await vi.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((done) => setTimeout(done, 0));
    }
  }
}

/** Waits for the one request whose address matches, after the token read. */
export async function expectRequest(url: string, method?: string): Promise<TestRequest> {
  await settle();
  const http = TestBed.inject(HttpTestingController);
  return http.expectOne((req) => req.urlWithParams === url && (!method || req.method === method));
}

/** Answers a request with a raw text body, as the service would send it. */
export function answer(req: TestRequest, body: unknown, status = 200, statusText = 'OK'): void {
  req.flush(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText });
}
