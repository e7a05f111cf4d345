// Shared set-up of the unit tests (jsdom).
import { afterEach } from 'vitest';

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

afterEach(async () => {
  // Let Ionic's lazily defined components settle before the next test.
  await new Promise((done) => setTimeout(done, 0));
  localStorage.clear();
});
