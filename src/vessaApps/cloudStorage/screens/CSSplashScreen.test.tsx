import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';
import { csGlobals } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { press, settle } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { renderWithProviders } from '../../../../test/render';

import { CSSplashScreen } from './CSSplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the mini-app as the tile does, on the process-wide store, and goes to the dashboard. */
async function openToDashboard() {
  const rendered = renderWithProviders(<CSSplashScreen />);
  await settle();
  act(() => {
    jest.advanceTimersByTime(2100);
  });
  await settle();
  expect(screen.getByTestId('CSStartingScreen')).toBeTruthy();
  expect(screen.queryByTestId('CSSplashScreen')).toBeNull();
  await press('CSStartingScreen', 'Sign in with Brelvo');
  expect(screen.getByTestId('CSDashboardScreen')).toBeTruthy();
  return rendered;
}

describe('the cloud mini-app across visits', () => {
  it('keeps a star and a new folder when the mini-app is opened again', async () => {
    const first = await openToDashboard();
    expect(stackDepth()).toBe(2);
    await press('CSDashboardScreen', 'More for Books');
    await press('CSFileAndFolderEditingComponents', 'Star');
    await press('CSDashboardScreen', 'Add');
    await press('CSAddDataSheet', 'Create new folder');
    fireEvent.changeText(screen.getByLabelText('Folder name'), 'Ana');
    await press('CSCreateFolderDialog', 'Create');
    first.unmount();

    await openToDashboard();
    expect(screen.getByRole('button', { name: 'Unstar Books' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More for Ana' })).toBeTruthy();
    expect(csGlobals.getDerurivuList.map((item) => item.fileName)).toEqual([
      'Books',
      'Nog says bow bow',
      'Halvek file',
      'Tomas',
      'Ana',
    ]);
  });
});
