import { expect, press, pressMenuItem, test } from './fixtures';
import { chooseLabel, rows, top, toInbox } from './mail-steps';

// The trace recorder's snapshot script is refused inside the body's script-less frame, and the
// browser logs that refusal as a console error; the page itself logs nothing.
test.use({ trace: 'off' });

test.describe('mail detail and compose', () => {
  test('shows the body as high as its document, and the page scrolls', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await press(page, rows(page).nth(4));
    const body = top(page).getByTestId('GMMailBody');
    await expect(body).toBeVisible();
    const frame = body.locator('iframe');
    await expect
      .poll(async () => {
        const docHeight = await frame.evaluate(
          (f: HTMLIFrameElement) => f.contentDocument?.documentElement.scrollHeight ?? -1,
        );
        const box = await body.boundingBox();
        return box ? Math.abs(box.height - docHeight) : Infinity;
      })
      .toBeLessThanOrEqual(1);
    expect((await body.boundingBox())!.height).toBeGreaterThan(600);
    await top(page).getByRole('button', { name: 'Forward' }).last().scrollIntoViewIfNeeded();
    await expect(top(page).getByRole('button', { name: 'Forward' }).last()).toBeInViewport();
  });

  test('"Add star" fills the star and the mail stands under "Starred"', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await press(page, rows(page).nth(1));
    await press(page, top(page).getByRole('button', { name: 'Reply options' }));
    await pressMenuItem(page, 'Add star');
    await expect(top(page).getByLabel('Starred', { exact: true })).toBeVisible();
    await press(page, top(page).getByRole('button', { name: 'Back' }));
    await chooseLabel(page, 'Starred');
    await expect(rows(page)).toHaveCount(1);
  });

  test('"Move to" "Social" closes the detail and files the mail', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await press(page, rows(page).nth(3));
    await press(page, top(page).getByRole('button', { name: 'More options' }));
    await pressMenuItem(page, 'Move to');
    await press(page, top(page).getByRole('button', { name: 'Social' }));
    await expect(top(page).getByTestId('GMDashboardScreen')).toBeVisible();
    await chooseLabel(page, 'Social');
    await expect(rows(page)).toHaveCount(1);
  });

  test('sending with no recipient asks for one', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await press(page, top(page).getByRole('button', { name: 'Compose' }));
    await expect(top(page).getByTestId('GMComposeScreen')).toBeVisible();
    await top(page).getByLabel('To', { exact: true }).fill('   ');
    await press(page, top(page).getByRole('button', { name: 'Send', exact: true }));
    await expect(top(page).getByTestId('GMRecipientDialog')).toContainText('Add at least one recipient');
    await press(page, top(page).getByRole('button', { name: 'OK' }));
    await expect(top(page).getByTestId('GMComposeScreen')).toBeVisible();
  });

  test('"Save draft" puts the draft under "Drafts"', async ({ page, openLauncher }) => {
    await toInbox(page, openLauncher);
    await press(page, top(page).getByRole('button', { name: 'Compose' }));
    await top(page).getByLabel('Subject').fill('Picnic on Sunday');
    await press(page, top(page).getByRole('button', { name: 'More options' }));
    await pressMenuItem(page, 'Save draft');
    await expect(page.getByTestId('Toast')).toHaveText('Message saved as draft');
    await press(page, top(page).getByRole('button', { name: 'Back' }));
    await chooseLabel(page, 'Drafts');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).nth(0)).toContainText('Picnic on Sunday');
  });
});
