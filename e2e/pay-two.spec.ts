import { drag } from './drag';
import { expect, press, test } from './fixtures';
import { openPayApp, wheelSideways } from './pay-steps';
import type { Page } from '@playwright/test';

/** From home, the explore page's people-and-bills tab. */
async function openExplore(page: Page) {
  await press(page, page.getByTestId('gp-home-explore'));
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
}

/** Zigzag strokes across the whole scratch card, as a finger or a mouse makes them. */
async function scratchAcross(page: Page) {
  const card = page.getByTestId('GPScratchCard');
  const box = await card.boundingBox();
  if (!box) throw new Error('no scratch card');
  for (let row = 0; row < 6; row++) {
    const y = box.y + 25 + row * ((box.height - 50) / 5);
    await drag(page, { x: box.x + 10, y }, { x: box.x + box.width - 10, y }, { ms: 150, steps: 10 });
    if ((await card.count()) === 0) return;
  }
}

test.describe('payments, part two', () => {
  test('a contact typed on the recharge page is the number of the plans and the confirm page', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openPayApp(page);
    await openExplore(page);
    await press(page, page.getByRole('button', { name: 'Mobile recharge' }));
    const entry = page.getByTestId('GPMobileRechargeScreen');
    await expect(entry).toBeVisible();
    const field = page.getByLabel('Mobile number');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await field.pressSequentially('9012');
    await expect(entry.getByRole('button', { name: 'ROdo Postpaid' })).toHaveCount(0);
    await press(page, entry.getByRole('button', { name: 'Ishita' }));
    const plans = page.getByTestId('GPMobileRechargeComponent');
    await expect(plans.getByText('+91 9012345678')).toBeVisible();
    await press(page, plans.getByRole('tab', { name: 'DATA' }));
    await expect(plans.getByText('₹ 795')).toBeVisible();
    await press(page, plans.getByRole('tab', { name: 'FOR YOU' }));
    await press(page, plans.getByRole('button', { name: '₹ 249' }));
    const confirm = page.getByTestId('GpProcessToPayComponent');
    await expect(confirm.getByText('₹ 249')).toBeVisible();
    await expect(page.getByTestId('gp-pay-number')).toHaveText('+91 9012345678');
    await press(page, confirm.getByRole('button', { name: 'Process to pay' }));
    await expect(page.getByText('proceed to pay')).toBeVisible();
    await page.goBack();
    await expect(confirm).toHaveCount(0);
    await expect(plans).toBeVisible();
  });

  test('"Kallix" lists its one provider, whose page opens and closes the link panel', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openPayApp(page);
    await openExplore(page);
    await press(page, page.getByRole('button', { name: 'Bill payments' }));
    await expect(page.getByTestId('gp-provider-cell')).toHaveCount(8);
    await press(page, page.getByRole('button', { name: 'Kallix' }));
    const providers = page.getByTestId('DthDetailsComponent');
    await expect(providers.getByText('Kallix')).toBeVisible();
    await expect(page.getByTestId('gp-provider-row')).toHaveCount(1);
    await press(page, page.getByRole('button', { name: 'ROdo Store Recharge Code' }));
    const account = page.getByTestId('DthLinkComponent');
    await expect(account).toBeVisible();
    await press(page, page.getByTestId('gp-no-accounts'));
    await expect(page.getByTestId('gp-link-panel')).toBeVisible();
    // The system back closes the panel first, then the page.
    await page.goBack();
    await expect(page.getByTestId('gp-link-panel')).toHaveCount(0);
    await expect(account).toBeVisible();
    await press(page, page.getByTestId('gp-no-accounts'));
    await press(page, page.getByRole('button', { name: 'Link account' }));
    await expect(page.getByTestId('DthLinkFormComponent')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('gp-link-panel')).toBeVisible();
    await press(page, page.getByTestId('gp-dth-leading'));
    await expect(page.getByTestId('gp-link-panel')).toHaveCount(0);
    await press(page, page.getByTestId('gp-dth-leading'));
    await expect(account).toHaveCount(0);
    await expect(providers).toBeVisible();
  });

  test('a card scratched by pointer drags closes its dialog and adds its amount', async ({ page, openLauncher }) => {
    await openLauncher();
    await openPayApp(page);
    await press(page, page.getByRole('button', { name: 'Rewards' }));
    await expect(page.getByTestId('GPRewardComponent')).toBeVisible();
    await expect(page.getByTestId('gp-reward-total')).toHaveText('₹ 0');
    await press(page, page.getByTestId('gp-reward-card').first());
    const dialog = page.getByTestId('GPScratchDialog');
    await expect(dialog).toBeVisible();
    await scratchAcross(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('gp-reward-total')).toHaveText('₹ 10');
    await expect(page.getByTestId('gp-reward-card-scratched')).toHaveCount(1);
    await expect(page.getByTestId('gp-reward-card')).toHaveCount(9);
  });

  test('the offers turn by a drag (touch or mouse) and a sideways wheel, and stop at the ends', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openPayApp(page);
    await press(page, page.getByRole('button', { name: 'Offers' }));
    const carousel = page.getByTestId('gp-offer-carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    const y = box.y + 150;
    const current = (i: number) =>
      expect(page.getByTestId(`gp-offer-page-${i}`)).toHaveAttribute('aria-current', 'true');
    await current(0);
    await drag(page, { x: box.x + 40, y }, { x: box.x + 280, y }, { ms: 150, steps: 12 });
    await current(0);
    await drag(page, { x: box.x + 300, y }, { x: box.x + 60, y }, { ms: 150, steps: 12 });
    await current(1);
    if (test.info().project.name === 'desktop') {
      await wheelSideways(page, -200, box.x + box.width / 2, y);
      await current(2);
    } else {
      await drag(page, { x: box.x + 300, y }, { x: box.x + 60, y }, { ms: 150, steps: 12 });
      await current(2);
    }
    await press(page, page.getByRole('button', { name: 'See offer details' }));
    await expect(page.getByTestId('gp-offer-details-image')).toHaveAttribute('aria-label', /gp_electricity_offer/);
  });

  test('the profile copies its code and shows the snack bar', async ({ page, context, openLauncher }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLauncher();
    await openPayApp(page);
    await press(page, page.getByTestId('gp-home-avatar'));
    await expect(page.getByTestId('GPProfileComponent')).toBeVisible();
    await press(page, page.getByTestId('gp-invite-copy'));
    await expect(page.getByText('45V70R Copied to ClipBoard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('45V70R');
    await press(page, page.getByTestId('gp-profile-avatar'));
    await expect(page.getByTestId('gp-spot-code')).toBeVisible();
  });

  test('settings shows the version, and payment methods opens the add-card dialog', async ({ page, openLauncher }) => {
    await openLauncher();
    await openPayApp(page);
    await press(page, page.getByTestId('gp-home-avatar'));
    await press(page, page.getByTestId('gp-profile-settings'));
    await expect(page.getByTestId('GPSettingsComponent')).toBeVisible();
    await expect(page.getByTestId('gp-version')).toHaveText('Version 1.0.0');
    await press(page, page.getByRole('button', { name: 'Payment methods' }));
    await press(page, page.getByRole('button', { name: 'ADD CARD' }));
    const dialog = page.getByTestId('GPAddCardDialog');
    await expect(dialog.getByText('Add card to Pay')).toBeVisible();
    await press(page, dialog.getByRole('button', { name: 'Proceed' }));
    await expect(dialog).toBeVisible();
    await press(page, dialog.getByRole('button', { name: 'Cancel' }));
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('GPPaymentMethodComponent')).toBeVisible();
  });

  test('desktop keyboard: one stop for the chip row, "New Payment" after the sheet, no stop on the search icon', async ({
    page,
    openLauncher,
  }) => {
    test.skip(test.info().project.name !== 'desktop', 'keyboard');
    await openLauncher();
    await openPayApp(page);
    const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    await page.getByTestId('gp-home-explore').focus();
    await page.keyboard.press('Tab');
    expect(await focusedId()).toBe('BusinessTypeList');
    await page.keyboard.press('Tab');
    expect(await focusedId()).not.toBe('BusinessTypeScroller');
    let reached = false;
    for (let i = 0; i < 40 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = (await focusedId()) === 'gp-new-payment';
    }
    expect(reached).toBe(true);
    await expect(page.getByTestId('gp-new-payment')).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().focus();
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Search for people')).toBeFocused();
  });
});
