// Shared set-up of the unit tests (jsdom).
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach } from 'vitest';
import { FEATURE_WIRING } from './app/feature-wiring';

if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// What the root module gives the layers below the features, as in the app;
// a test's own providers come after these and replace them.
beforeEach(() => {
  TestBed.configureTestingModule({ providers: FEATURE_WIRING });
});

afterEach(async () => {
  // Let Ionic's lazily defined components settle before the next test.
  await new Promise((done) => setTimeout(done, 0));
  localStorage.clear();
});
