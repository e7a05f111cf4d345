import { test as base, expect, BrowserContext, Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import { E2E_BASE_PORT } from './ports';
import { StandIn } from './stand-in';

export { expect };

/**
 * Every test starts from the seed data, with the app's stores empty, against
 * the stand-in of its worker.
 */
export const test = base.extend<{ standIn: StandIn }>({
  // Playwright reads a fixture's dependencies from its first parameter: none here.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://localhost:${E2E_BASE_PORT + testInfo.parallelIndex}`);
  },
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
});

/** The device record of the browser forms of the device adapters. */
export function device<T = unknown>(page: Page, path: string): Promise<T> {
  return page.evaluate((p) => {
    let value: unknown = (window as unknown as { kelvoDevice: unknown }).kelvoDevice;
    for (const key of p.split('.')) {
      value = (value as Record<string, unknown> | undefined)?.[key];
    }
    return value as never;
  }, path);
}

/** Presses the hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Opens a push notification with the given custom data. */
export async function openNotification(page: Page, additionalData: Record<string, string>): Promise<void> {
  await page.evaluate((data) => {
    (window as unknown as { kelvoDevice: { push: { open(p: unknown): void } } }).kelvoDevice.push.open({
      additionalData: data,
    });
  }, additionalData);
}

/** The tab bar button of a tab, by its visible title. */
export function tabButton(page: Page, title: string) {
  return page.locator('ion-tab-button').filter({ hasText: title });
}

type Moments = { kelvoMoments?: { reached: Record<string, number>; busy: number } };

/** How often the app has reached a moment (see src/modules/shared/app-moments.ts). */
export function moment(page: Page, name: string): Promise<number> {
  return page.evaluate((name) => (window as unknown as Moments).kelvoMoments?.reached[name] ?? 0, name);
}

/** Waits until a tab shell acts on opened notifications (it starts to, one second after it shows). */
export async function shellListening(page: Page): Promise<void> {
  await expect.poll(() => moment(page, 'shell-listening')).toBeGreaterThan(0);
}

/** Taps a tab and waits until its page has been told it is shown. */
export async function enterTab(page: Page, title: string): Promise<void> {
  const button = tabButton(page, title);
  const name = `tab-entered:${await button.getAttribute('tab')}`;
  const before = await moment(page, name);
  await button.click();
  await expect.poll(() => moment(page, name)).toBeGreaterThan(before);
}

/**
 * Waits until the app has nothing under way that could still change the
 * screen or reach a service (no request, feature group or overlay on its
 * way, over two frames): how a test proves that something does not happen.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const idle = () => ((window as unknown as Moments).kelvoMoments?.busy ?? 0) === 0;
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        if (!idle()) return false;
        await frame();
        await frame();
        return idle();
      }),
    )
    .toBe(true);
}

/** The built chunks of the feature groups, which load after the first screen. */
export async function featureGroupChunks(
  dist = process.env['E2E_DIST'] ?? 'dist/kelvo-e2e/browser',
): Promise<Set<string>> {
  const { featureGroupChunks: read } = await import(pathToFileURL('scripts/chunks.mjs').href);
  return read(dist);
}

/**
 * Takes the browser offline once every feature group has been fetched: on a
 * phone the groups come from the app's own files, which a lost connection
 * does not touch, while a browser would fail to fetch them.
 */
export async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  const chunks = [...(await featureGroupChunks())];
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)))
    .toEqual(expect.arrayContaining(chunks.map((name) => expect.stringContaining(name))));
  await context.setOffline(true);
}
