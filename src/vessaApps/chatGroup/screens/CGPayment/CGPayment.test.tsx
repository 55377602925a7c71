/*
 * Exercises the payment page with a real `CGStore`: linking banks from the chooser, removing them
 * through the details page, and the help form. The helpers act as a user would, pressing a button
 * and then flushing before the next page is queried, so a test reads as a series of steps followed
 * by a look at the linked rows. The expected names come from the store's own bank list, and the
 * store passed to the render is the one the assertions inspect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';

import { renderWithProviders } from '../../../../../test/render';
import { settle as flush } from '../settingsTestSteps';

import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGPaymentScreen } from './CGPaymentScreen';
import { pressLaidOut } from '../../../../../test/layout';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
beforeEach(() => {
  store = new CGStore();
});

/**
 * Looked up anew on each call, so a test that has moved through other pages does not hold on to an
 * old element.
 */
function home() {
  return within(screen.getByTestId('CGPaymentScreen'));
}

/**
 * Lists the rows from top to bottom and keeps repeats, since one bank may be linked twice. No rows
 * gives an empty list, but the surrounding `paymentMethods` element must exist or the lookup
 * throws.
 */
function linkedNames(): string[] {
  return within(screen.getByTestId('paymentMethods'))
    .queryAllByTestId('linkedBank')
    .map((row) => row.props.accessibilityLabel as string);
}

/**
 * The search is limited to one page because buttons such as "Back" can share a name across stacked
 * pages. `getByRole` throws when it finds none or more than one, so a wrong scope fails at once.
 */
async function press(scope: ReturnType<typeof within>, name: string) {
  pressLaidOut(scope.getByRole('button', { name }));
  await flush();
}

/**
 * The chooser is looked up after the first press has been flushed, because it does not exist
 * before then. `via` selects which of the two buttons on the payment page opens it.
 */
async function linkBank(name: string, via: 'Add payment method' | 'NEW PAYMENT' = 'Add payment method') {
  await press(home(), via);
  await press(within(screen.getByTestId('CGPaymentListBankScreen')), name);
}

/**
 * Takes a zero-based row position, as a name would be ambiguous when the same bank is linked
 * twice. The menu item is searched for on the whole screen rather than inside the details page.
 */
async function removeBankAt(index: number) {
  fireEvent.press(within(screen.getByTestId('paymentMethods')).getAllByTestId('linkedBank')[index]);
  await flush();
  const details = within(screen.getByTestId('CGPaymentBankDetails'));
  await press(details, 'More options');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Remove payment method' }));
  await flush();
}

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Read while the module loads, from the first store and before any `beforeEach` has run. Only the
 * names are kept, so they fit the later stores as long as each new one lists the same banks in the
 * same order.
 */
const first = store.banklist[0].bankName;
const third = store.banklist[2].bankName;

beforeEach(() => {
  jest.useFakeTimers();
});

describe('in-chat bank payments', () => {
  it('starts with the first bank of the chooser linked', async () => {
    renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    expect(linkedNames()).toEqual([first]);
    // `toBe` compares identity: the linked entry has to be the chooser's own record, not an equal
    // one.
    expect(store.payBankData[0]).toBe(store.banklist[0]);
  });

  it('links the bank picked in the chooser, from either button, and the same bank twice', async () => {
    renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    await linkBank(third);
    expect(screen.queryByTestId('CGPaymentListBankScreen')).toBeNull();
    expect(linkedNames()).toEqual([first, third]);

    await linkBank(first, 'NEW PAYMENT');
    expect(linkedNames()).toEqual([first, third, first]);
    // The very records of the chooser are linked, not copies.
    expect(store.payBankData[2]).toBe(store.banklist[0]);
  });

  it('links nothing when the chooser is left by its back arrow or the system back', async () => {
    renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    await press(home(), 'Add payment method');
    await press(within(screen.getByTestId('CGPaymentListBankScreen')), 'Back');
    await press(home(), 'Add payment method');
    // `systemBack` is called directly and not through a library event, so `act` is needed here for
    // React to process the resulting updates.
    act(() => {
      systemBack();
    });
    await flush();
    expect(linkedNames()).toEqual([first]);
    // Back at depth 1, both visits to the chooser have left the page stack.
    expect(stackDepth()).toBe(1);
  });

  it('removing one of two identical rows leaves the other', async () => {
    renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    await linkBank(first);
    await linkBank(third);
    expect(linkedNames()).toEqual([first, first, third]);
    // Rows 0 and 1 show the same bank, so a removal that dropped all matches would leave just the
    // third bank. Taking out one entry turns [first, first, third] into [first, third].
    await removeBankAt(1);
    expect(screen.queryByTestId('CGPaymentBankDetails')).toBeNull();
    expect(linkedNames()).toEqual([first, third]);
  });

  it('removes nothing on back, and "Switch payment provider" leaves the details open', async () => {
    renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    fireEvent.press(within(screen.getByTestId('paymentMethods')).getAllByTestId('linkedBank')[0]);
    await flush();
    const details = within(screen.getByTestId('CGPaymentBankDetails'));
    expect(details.getByText(`${first}..1234 via UPI`)).toBeTruthy();
    await press(details, 'More options');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Switch payment provider' }));
    await flush();
    expect(screen.getByTestId('CGPaymentBankDetails')).toBeTruthy();
    // The menu has closed even though the details page under it is still open.
    expect(screen.queryByRole('menuitem')).toBeNull();
    await press(details, 'Back');
    expect(linkedNames()).toEqual([first]);
  });

  it('keeps working with every bank removed, and banks can be linked again', async () => {
    renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    await removeBankAt(0);
    // Unlinking the last bank leaves an empty list, and the page must still show its heading and
    // its button for adding one.
    expect(linkedNames()).toEqual([]);
    expect(home().getByText('Payment Method')).toBeTruthy();
    await linkBank(third);
    expect(linkedNames()).toEqual([third]);
  });

  it('shows the linked banks as they were left on a new visit', async () => {
    const first_visit = renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    await linkBank(third);
    // The first tree is unmounted completely and the second gets the same store, so the third bank
    // can reappear only if the list is kept in the store and not in the page.
    first_visit.unmount();
    renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    expect(linkedNames()).toEqual([first, third]);
  });
});

describe('payment contact form', () => {
  it('offers "DONE" only while the problem field holds text, and closes with it', async () => {
    renderWithProviders(<CGPaymentScreen />, { cgStore: store });
    await flush();
    await press(home(), 'Help');
    const form = within(screen.getByTestId('CGPaymentHelpScreen'));
    // A function and not a stored element, so each check reads the button as it is after the
    // latest text change.
    const done = () => form.getByRole('button', { name: 'DONE' });
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(form.getByLabelText('Describe your problem'), 'x');
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
    // Clearing the text must disable the button again, which shows that it follows the current
    // content and not merely the fact that something was typed once.
    fireEvent.changeText(form.getByLabelText('Describe your problem'), '');
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(form.getByLabelText('Describe your problem'), 'My payment failed');
    await press(form, 'DONE');
    expect(screen.queryByTestId('CGPaymentHelpScreen')).toBeNull();
    // Sending the form leaves the linked banks as they were and returns to the payment page, where
    // the rows can be read again.
    expect(linkedNames()).toEqual([first]);
  });
});
