/*
 * Exercises the privacy page and its two pickers through what is drawn and through the isHide
 * flags on the store's contacts. The helpers read the module-level store when they are called, so
 * they follow the fresh one each test gets. The first group checks which taps select, open or
 * close. The second checks that the title-bar count, the flags and the drawn check marks agree,
 * whichever picker made the change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openPage, stackDepth } from '@/main/utils/pages';

import { renderWithProviders } from '../../../../../test/render';

import { settle } from '../pickerTestSteps';

import { CGStatusPrivacyExceptContact } from './CGStatusPrivacyExceptContact';
import { CGStatusPrivacyScreen } from './CGStatusPrivacyScreen';
import { CGStore } from '@/vessaApps/chatGroup/store/CGStore';
import { CGStatusPrivacyShareStatusContact } from './CGStatusPrivacyShareStatusContact';

// Each test starts from a fresh chat store, so no test sees what another one changed.
let store = new CGStore();
// Hooks run in the order they are declared, so this one must stay ahead of the hook that clears
// the marks; otherwise that one would clear the previous test's store.
beforeEach(() => {
  store = new CGStore();
});

const EXCEPT = 'CGStatusPrivacyExceptContact';
const SHARE = 'CGStatusPrivacyShareStatusContact';
/**
 * Row test ids end in the place in store.fav, so a name is turned into that place first. An
 * unknown name gives -1, which matches no row.
 */
const indexOf = (name: string) => store.fav.findIndex((u) => u.name === name);

/**
 * The page opens on top of an empty root, so the stack is back at a depth of 1 once it closes.
 */
async function openScreen(option = 1) {
  renderWithProviders(<></>, { cgStore: store });
  await settle();
  await act(async () => {
    void openPage(<CGStatusPrivacyScreen privacyOption={option} />);
  });
}

/**
 * Returns the number at the end of the checked button's test id as text, such as '3' from
 * CGStatusPrivacyRadio-3, or undefined when none is checked. Two checked buttons fail the test
 * here.
 */
function checkedRadio(): string | undefined {
  const checked = screen.queryAllByRole('radio', { checked: true });
  expect(checked.length).toBeLessThanOrEqual(1);
  return checked[0]?.props.testID?.replace('CGStatusPrivacyRadio-', '');
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** Names of the contacts a picker shows as marked, in list order. */
function markedIn(picker: string): string[] {
  return store.fav.filter((_, i) => screen.queryByTestId(`${picker}-marked-${i}`) !== null).map((u) => u.name);
}

// A picker takes its first count from the marks already in the store, so the expected counts hold
// only when each test starts with none.
beforeEach(() => {
  store.setAllHidden(false);
});

beforeEach(() => {
  jest.useFakeTimers();
});

// The pending timers are cleared while the fake clock is still installed, since the call acts on
// that clock.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('status privacy choices', () => {
  it('opens on the choice it is given', async () => {
    await openScreen(1);
    expect(checkedRadio()).toBe('1');
    expect(screen.getByRole('heading', { name: 'Status privacy' })).toBeTruthy();
  });

  // The button and the row around it carry the same accessible name, so only the role tells the
  // two taps apart.
  it('the third button only selects; its label opens the share picker', async () => {
    await openScreen();
    await press(screen.getByRole('radio', { name: 'Only share with...' }));
    expect(checkedRadio()).toBe('3');
    expect(screen.queryByTestId(SHARE)).toBeNull();
    await press(screen.getByRole('button', { name: 'Only share with...' }));
    expect(screen.getByTestId(SHARE)).toBeTruthy();
  });

  it.each([
    ['radio', 'My contact except...'],
    ['button', 'My contact except...'],
  ] as const)("the second choice's %s selects it and opens the hide picker", async (role, name) => {
    await openScreen();
    await press(screen.getByRole(role, { name }));
    expect(screen.getByTestId(EXCEPT)).toBeTruthy();
    // The privacy page stays mounted below the picker, so the last Back found is taken as that of
    // the page on top.
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The choice is set before the picker opens, so leaving without the check button still keeps
    // 2.
    expect(checkedRadio()).toBe('2');
  });

  it("the first choice's label does nothing; its button selects it", async () => {
    await openScreen(3);
    // Its label is plain text: no row around it answers a tap.
    expect(screen.queryByRole('button', { name: 'My Contact' })).toBeNull();
    expect(checkedRadio()).toBe('3');
    await press(screen.getByRole('radio', { name: 'My Contact' }));
    expect(checkedRadio()).toBe('1');
  });

  it('DONE closes the page, then shows "setting updated"', async () => {
    await openScreen();
    await press(screen.getByTestId('CGStatusPrivacyDone'));
    expect(stackDepth()).toBe(1);
    expect(screen.getByTestId('Toast')).toHaveTextContent('setting updated');
  });
});

describe('status privacy marks', () => {
  it('marks made in "Hide status from..." show in "Share status with...", count included', async () => {
    await openScreen();
    await press(screen.getByRole('button', { name: 'My contact except...' }));
    await press(screen.getByTestId(`${EXCEPT}-row-${indexOf('Greg')}`));
    await press(screen.getByTestId(`${EXCEPT}-row-${indexOf('Sam')}`));
    // Each tap adds one to the count the picker opened with: 0, then 1, then 2.
    expect(screen.getByText('2 contact excluded')).toBeTruthy();
    await press(screen.getByTestId(`${EXCEPT}-done`));
    expect(screen.getByTestId('Toast')).toHaveTextContent('setting updated');
    expect(checkedRadio()).toBe('2');

    // This picker is mounted anew, so it takes its opening count of 2 from the flags the other one
    // left.
    await press(screen.getByRole('button', { name: 'Only share with...' }));
    expect(markedIn(SHARE)).toEqual(['Greg', 'Sam']);
    expect(screen.getByText('2 contacts selected')).toBeTruthy();
    // And back the other way: unmarking here unmarks there.
    await press(screen.getByTestId(`${SHARE}-row-${indexOf('Greg')}`));
    await press(screen.getByTestId(`${SHARE}-done`));
    expect(screen.getByTestId('Toast')).toHaveTextContent('status updated');
    await press(screen.getByRole('button', { name: 'My contact except...' }));
    expect(markedIn(EXCEPT)).toEqual(['Sam']);
    expect(screen.getByText('1 contact excluded')).toBeTruthy();
  });

  it('the back arrow keeps the marks', async () => {
    await openScreen();
    await press(screen.getByRole('button', { name: 'My contact except...' }));
    await press(screen.getByTestId(`${EXCEPT}-row-${indexOf('John')}`));
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.queryByTestId('Toast')).toBeNull();
    expect(store.fav.filter((u) => u.isHide).map((u) => u.name)).toEqual(['John']);
  });

  // Tapping a contact turns the select-all toggle off, so the next 'all' marks everyone again. For
  // 'all', 'Greg', 'all' the count goes 0, 7, 6, 7, and a fourth 'all' brings it to 0.
  it.each([
    // [marks already set, taps, count shown, marked afterwards]
    [[], ['all'], 7, 7],
    [[], ['all', 'Greg'], 6, 6],
    [[], ['all', 'Greg', 'all'], 7, 7],
    [[], ['all', 'Greg', 'all', 'all'], 0, 0],
    [[], ['all', 'all'], 0, 0],
    [['Sam', 'Olivia'], [], 2, 2],
    // The first select-all after an opening always marks everyone, whatever was marked.
    [['Sam', 'Olivia'], ['all'], 7, 7],
    [['Sam'], ['Sam', 'all'], 7, 7],
    [[], ['Greg', 'James', 'Greg'], 1, 1],
  ])('with %j marked, taps %j show %i and mark %i', async (before, taps, count, marked) => {
    for (const name of before) store.setHidden(store.fav[indexOf(name)], true);
    for (const [Picker, id, text] of [
      [CGStatusPrivacyExceptContact, EXCEPT, ' contact excluded'],
      [CGStatusPrivacyShareStatusContact, SHARE, ' contacts selected'],
    ] as const) {
      // Both pickers write to the same flags, so the taps of the first round must be undone before
      // the second picker mounts and reads its opening count.
      for (const contact of store.fav) store.setHidden(contact, before.includes(contact.name));
      renderWithProviders(<Picker />, { cgStore: store });
      for (const tap of taps) {
        if (tap === 'all') fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
        else fireEvent.press(screen.getByTestId(`${id}-row-${indexOf(tap)}`));
      }
      expect(screen.getByText(`${count}${text}`)).toBeTruthy();
      // The title-bar count is kept apart from the flags, so the number, the store and the drawn
      // marks are each checked; one could be right while another has drifted.
      expect(store.fav.filter((u) => u.isHide)).toHaveLength(marked);
      expect(markedIn(id)).toHaveLength(marked);
      screen.unmount();
    }
  });
});
