/*
 * Drives the payments mini-app in a real browser, from the launcher tile through home, chat, pay
 * dialogs, offers, scanner and profile. Each test opens the launcher and then the app before
 * anything else, so none depends on where another one ended. Buttons and keys go through `press`,
 * while page turns and the sheet pull use gestures whose coordinates are in viewport pixels. A
 * layer that should be closed is checked by a count of zero, meaning it has left the DOM and is
 * not merely hidden.
 */
import { drag } from './drag';
import { expect, press, sizeOf, test } from './fixtures';
import { openPayApp, swipe, wheelSideways } from './pay-steps';

test.describe('payments', () => {
  test('the tile opens the splash, then home; back leaves for the launcher', async ({ page, openLauncher }) => {
    await openLauncher();
    await openPayApp(page);
    await expect(page.getByTestId('GPSplashScreen')).toHaveCount(0);
    await expect(page.getByText('People', { exact: true })).toBeVisible();
    // A single back step has to reach the launcher, so the splash may leave no history entry of
    // its own behind home.
    await page.goBack();
    await expect(page.getByTestId('AppLauncherScreen')).toBeVisible();
    await expect(page.getByTestId('GPHomeScreen')).toHaveCount(0);
  });

  test('a person opens the chat, a sent text is echoed, Pay opens the pad', async ({ page, openLauncher }) => {
    await openLauncher();
    await openPayApp(page);
    await press(page, page.getByTestId('gp-person-1'));
    const chat = page.getByTestId('GPChatScreen');
    await expect(chat).toBeVisible();
    await expect(chat.getByText('+91 9123456780')).toBeVisible();
    const field = page.getByLabel('Type message');
    await field.fill('Lunch money?');
    await field.press('Enter');
    // Two exact matches are the sent message and its echo; one alone would mean that no reply
    // came.
    await expect(chat.getByText('Lunch money?', { exact: true })).toHaveCount(2);
    await expect(field).toHaveValue('');
    // The pills come back with the round button beside the field.
    await press(page, page.getByRole('button', { name: 'Show payment buttons' }));
    // The name matches as a case-insensitive substring, so "Show payment buttons" fits it too for
    // as long as that button is on the page.
    await press(page, page.getByRole('button', { name: 'Pay' }));
    const pay = page.getByTestId('GPPayComponent');
    await expect(pay.getByText('Paying Meera')).toBeVisible();
    // Keys are awaited one by one because their order makes the amount: 1, 12, 120, 1200. The two
    // deletes below take digits off the end, 1200 to 120 to 12.
    for (const key of ['1', '2', '0', '0']) await press(page, page.getByTestId(`gp-key-${key}`));
    await expect(page.getByTestId('gp-pay-amount')).toHaveText('₹ 1200');
    await press(page, page.getByTestId('gp-key-delete'));
    await press(page, page.getByTestId('gp-key-delete'));
    await expect(page.getByTestId('gp-pay-amount')).toHaveText('₹ 12');
    await press(page, pay.getByRole('button', { name: 'Close' }));
    await expect(pay).toHaveCount(0);
    await expect(chat).toBeVisible();
  });

  test('"New Payment" leads to the pay dialogs; the scanner closes back onto "Pay to"', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openPayApp(page);
    await press(page, page.getByTestId('gp-new-payment'));
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'People & bills' })).toHaveAttribute('aria-selected', 'true');
    await press(page, page.getByRole('button', { name: 'UPI ID ot QR' }));
    const payTo = page.getByTestId('GPPayToDialog');
    await expect(payTo).toBeVisible();
    await press(page, payTo.getByRole('button', { name: 'OPEN CODE SCANNER' }));
    await expect(page.getByTestId('GPQrScannerComponent')).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Close scanner' }));
    await expect(page.getByTestId('GPQrScannerComponent')).toHaveCount(0);
    await expect(payTo).toBeVisible();
    // Searched inside the dialog, since the substring "UPI ID" also fits the button on the explore
    // page that opened it.
    await press(page, payTo.getByRole('button', { name: 'UPI ID' }));
    const upi = page.getByTestId('GPEnterUpiDialog');
    await expect(upi).toBeVisible();
    // The UPI dialog takes the place of "Pay to", whereas the scanner above opened over it and
    // gave it back.
    await expect(payTo).toHaveCount(0);
    await press(page, upi.getByRole('button', { name: 'Verify' }));
    // An exact match is case-sensitive, so the "Verify" button itself cannot satisfy this.
    await expect(page.getByText('verify', { exact: true })).toBeVisible();
    await press(page, upi.getByRole('button', { name: 'Cancel' }));
    await expect(upi).toHaveCount(0);
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
  });

  test('the business chips open "Businesses", whose cards open the offer', async ({ page, openLauncher }) => {
    await openLauncher();
    await openPayApp(page);
    await press(page, page.getByTestId('BusinessTypeList'));
    // The chips land on the second tab, while "New Payment" opens the same tabs on "People &
    // bills".
    await expect(page.getByRole('tab', { name: 'Businesses' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Popular', { exact: true })).toBeVisible();
    await press(page, page.getByRole('button', { name: 'Buy now' }).first());
    const offer = page.getByTestId('GPBusinessBuyNowComponent');
    await expect(offer.getByText('Get 8% off on Trip Flights')).toBeVisible();
    // Scoped to the offer, because the cards carry buttons of the same name.
    await press(page, offer.getByRole('button', { name: 'Buy now' }));
    await expect(page.getByText('buy now', { exact: true })).toBeVisible();
  });

  test('a swipe to the right brings the scanner in, one back to the left a fresh home', async ({
    page,
    openLauncher,
  }) => {
    await openLauncher();
    await openPayApp(page);
    const phone = sizeOf(page) === 'phone';
    // Touch on the phone; the sideways wheel (a trackpad swipe) on the desktop.
    const toScanner = () => (phone ? swipe(page, 40, 350) : wheelSideways(page, 200));
    // Mirrors `toScanner`: the swipe's ends are swapped and the wheel's sign is flipped.
    const toHome = () => (phone ? swipe(page, 350, 40) : wheelSideways(page, -200));
    await toScanner();
    await expect(page.getByTestId('GPQrScannerComponent')).toBeVisible();
    await expect(page.getByText('Scan QR code to pay')).toBeVisible();
    // Swiped away, home is gone; no camera on the test machine, and nothing fails.
    await expect(page.getByTestId('GPHomeScreen')).toHaveCount(0);
    await toHome();
    // Home had a count of zero while the scanner showed, so this one is newly mounted.
    await expect(page.getByTestId('GPHomeScreen')).toBeVisible();
    await expect(page.getByTestId('GPQrScannerComponent')).toHaveCount(0);
    await expect(page.getByLabel('New Payment')).toBeVisible();
  });

  test('pulling the sheet far down past its top opens the profile, once', async ({ page, openLauncher }) => {
    await openLauncher();
    await openPayApp(page);
    // The horizontal middle; `viewportSize` is null when no fixed viewport is set, and 390 then
    // gives 195.
    const x = (page.viewportSize()?.width ?? 390) / 2;
    // On the heading, where no cell takes the press.
    const heading = await page.getByText('People', { exact: true }).boundingBox();
    // Five pixels below the heading's top edge, to press on the heading itself. Without a box, 330
    // gives a start at 335 and an end at 735.
    const y = (heading?.y ?? 330) + 5;
    await drag(page, { x, y }, { x, y: y + 400 });
    await expect(page.getByTestId('GPProfileComponent')).toHaveCount(1);
  });
});
