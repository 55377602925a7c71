import { expect, press, pressMenuItem, test } from './fixtures';
import { top, toInbox } from './mail-steps';

test.describe('confidential mode', () => {
  test('each drop-down opens from anywhere on its field, and shows the choice there', async ({
    page,
    openLauncher,
  }) => {
    await toInbox(page, openLauncher);
    await press(page, top(page).getByRole('button', { name: 'Compose' }));
    await press(page, top(page).getByRole('button', { name: 'More options' }));
    await pressMenuItem(page, 'Confidential mode');
    const confidential = top(page).getByTestId('GmConfidentialScreen');
    await press(page, confidential.getByRole('switch', { name: 'Confidential mode' }));

    for (const [field, shown, choice] of [
      ['Set expiry', 'Expiry in 1 day', 'Expiry in 1 month'],
      ['Require passcode', 'Standard', 'SMS passCode'],
    ] as const) {
      // A press on the field's text, far from its arrow at the end.
      const text = confidential.getByText(shown, { exact: true });
      const box = await text.boundingBox();
      if (!box) throw new Error(`no "${shown}" on the page`);
      await press(page, text, { x: 4, y: box.height / 2 });
      await pressMenuItem(page, choice);
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(confidential.getByRole('button', { name: field })).toContainText(choice);
    }
  });
});
