/*
 * Gathers the goal titles and category labels that an English session shows in three mission
 * groups, and expects no Italian word among them.
 */
import { test, expect } from './support/fixtures';
import { openGroup, tapGroup, type FlowerGroupName } from './support/missions';

/** Words that only the Italian goal names and categories use. */
const ITALIAN =
  /\b(missioni|il|la|di|della|dei|tuo|tue|tua|casa|lavatrice|stacca|luci|termostato|finestre|tende|collega)\b/i;

test.describe('demo data', () => {
  test('an English session shows goal names and categories in English', async ({ page, standIn }) => {
    await openGroup(page, standIn, 'specialMissions');
    const seen: string[] = [];
    for (const group of ['specialMissions', 'greenMissions', 'orangeMissions'] as FlowerGroupName[]) {
      // The first group is already open, so only the others need a return to the missions tab.
      if (group !== 'specialMissions') {
        await page.getByRole('tab', { name: 'My missions' }).click();
        await tapGroup(page, group);
      }
      const titles = page.locator('t-missions-selected-hive .cell-title');
      // `allTextContents` does not wait, so the first title must be visible before reading.
      await expect(titles.first()).toBeVisible();
      seen.push(...(await titles.allTextContents()), (await page.getByTestId('category-segment').textContent()) ?? '');
    }
    // Without this, an empty list would pass the next check.
    expect(seen.length).toBeGreaterThan(8);
    expect(seen.filter((text) => ITALIAN.test(text))).toEqual([]);
  });
});
