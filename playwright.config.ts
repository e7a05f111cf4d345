import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { chromiumPath } from './scripts/chromium.mjs';
import { e2eWorkers } from './scripts/ports.mjs';
import { E2E_BASE_PORT as port } from './e2e/support/ports';

// Each worker has a stand-in of its own (its state is the test's), on the
// port after the previous worker's: E2E_PORT, E2E_PORT + 1, ...
const workers = e2eWorkers(process.env, availableParallelism());
// The optimised build that carries the stand-in's environment record.
const dist = process.env['E2E_DIST'] ?? 'dist/kelvo-e2e/browser';

export default defineConfig({
  testDir: './e2e',
  outputDir: process.env['E2E_OUT'] ?? 'test-results',
  fullyParallel: false,
  workers,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: Array.from({ length: workers }, (_, worker) => ({
    command: `node stand-in/server.mjs --port ${port + worker} --static ${dist}`,
    url: `http://localhost:${port + worker}/__stand-in/requests`,
    reuseExistingServer: false,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
