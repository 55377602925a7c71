/*
 * Checks that the sort sheet marks the order in force and that choosing the other one closes the
 * sheet and takes effect.
 */
import { expect, press, test } from './fixtures';
import { toFileBrowser } from './cloud-steps';

test.describe('the cloud sort sheet', () => {
  test('its radios tell which order is on, and follow the choice', async ({ page, openLauncher }) => {
    const browser = await toFileBrowser(page, openLauncher);

    // Round one finds Name on and picks Modified; round two finds Modified on and picks Name. The
    // second round therefore proves the first choice, and the pairs must stay in this order.
    for (const [on, off] of [
      ['Name', 'Modified'],
      ['Modified', 'Name'],
    ] as const) {
      await press(page, browser.getByRole('button', { name: 'Sort by' }));
      const sheet = page.getByTestId('CSSortSheet');
      const orders = sheet.getByRole('radiogroup', { name: 'Sort By' });
      await expect(orders.getByRole('radio', { name: on })).toBeChecked();
      await expect(orders.getByRole('radio', { name: off })).not.toBeChecked();
      // The next round opens the sheet on the other order.
      await press(page, sheet.getByRole('button', { name: off }));
      await expect(sheet).toHaveCount(0);
    }
  });
});
