/*
 * Plays the chat stories under Node's test runner, inside a suite body that describeBySize
 * supplies with an open function. Each test takes a page, its error list and its context from
 * open, walks to the Status tab, plays a run, then requires the error list to be empty and closes
 * the context. Waiting and checking are separate steps here: waitFor holds until a state is
 * reached, while isVisible and count read the page once, so a wait comes first.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { waitUntil } from './helpers.mjs';
import { describeBySize, toChatDashboard } from './chat-steps.mjs';

describeBySize('chat stories', (size, open) => {
  async function toStatusTab(page) {
    await toChatDashboard(page, 20000);
    await page.getByRole('tab', { name: 'Status' }).click();
    // The tests tap rows as soon as this returns, so it ends only when the list's row 6 is on
    // screen.
    await page.getByTestId('CGStoryRow-6').waitFor({ state: 'visible' });
  }

  it("plays the last contact's story to its end and returns to the status tab", async () => {
    const { page, errors, context } = await open();
    await toStatusTab(page);
    await page.getByTestId('CGStoryRow-6').click();
    const viewer = page.getByTestId('CGShowStoryScreen');
    await viewer.waitFor({ state: 'visible' });
    assert.ok(await viewer.getByText('Steven', { exact: true }).isVisible());
    // About 1.7 s by the clock, whatever the browser does to its timers.
    await viewer.waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(await page.getByTestId('CGStoryRow-6').isVisible());
    assert.equal(await page.getByRole('tab', { name: 'Status' }).getAttribute('aria-selected'), 'true');
    // Comparing with an empty list, not checking a length, makes a failure print the collected
    // errors themselves.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('plays the stories in turn, and the back arrow moves on at once', async () => {
    const { page, errors, context } = await open();
    await toStatusTab(page);
    await page.getByTestId('CGStoryRow-5').click();
    const viewer = page.getByTestId('CGShowStoryScreen');
    await viewer.getByText('Sophia', { exact: true }).waitFor({ state: 'visible' });
    await viewer.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('CGShowStoryScreen').getByText('Steven', { exact: true }).waitFor({ state: 'visible' });
    // count() answers at once and would find Steven's viewer still open, so it is polled until it
    // gives 0.
    await waitUntil(async () => (await page.getByTestId('CGShowStoryScreen').count()) === 0, 5000);
    assert.ok(await page.getByTestId('CGStoryRow-5').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after the browser back ends a run, a later tap plays again and nothing closes by itself', async () => {
    const { page, errors, context } = await open();
    await toStatusTab(page);
    await page.getByTestId('CGStoryRow-3').click();
    await page.getByTestId('CGShowStoryScreen').getByText('Olivia', { exact: true }).waitFor();
    // The browser's back ends the whole run, unlike the viewer's own Back button, which goes on to
    // the next story: after Olivia's, nothing more plays.
    await page.goBack();
    await page.getByTestId('CGShowStoryScreen').waitFor({ state: 'detached' });
    // The run ended with that story; the dashboard stays where it was.
    await page.waitForTimeout(2500);
    // By now 2500 ms have really passed, so a close still pending from the ended run would have
    // taken the dashboard away.
    assert.equal(await page.getByTestId('CGShowStoryScreen').count(), 0);
    assert.ok(await page.getByTestId('CGDashoardScreen').isVisible());

    await page.getByTestId('CGStoryRow-6').click();
    await page.getByTestId('CGShowStoryScreen').getByText('Steven', { exact: true }).waitFor();
    await page.getByTestId('CGShowStoryScreen').waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(await page.getByTestId('CGStoryRow-6').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });
});
