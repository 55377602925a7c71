import { fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';
import { CSSharedScreen } from '@/vessaApps/cloudStorage/screens/CSFilteredScreens';
import { file, press, renderCloud, settle, testStore } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSShareComponents } from './CSShareComponents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the share page', () => {
  it.each<[string, string[], boolean, boolean]>([
    ['no recipient', [], false, false],
    ['a recipient', ['ana@example.com'], false, true],
    ['blanks only', ['  '], false, true],
    ['a recipient typed and then cleared', ['ana', ''], false, false],
    ['an item already shared, no recipient', [], true, true],
  ])('%s', async (_case, edits, sharedBefore, sharedAfter) => {
    const item = file('Books', { isShared: sharedBefore });
    await renderCloud(<CSShareComponents item={item} />, testStore([item]));
    for (const text of edits) {
      fireEvent.changeText(screen.getByLabelText('Email, name or group'), text);
      await settle();
    }
    await press('CSShareComponents', 'Share');
    expect(item.isShared).toBe(sharedAfter);
  });

  it('is opened over the sharing sheet, which is on top again after Share', async () => {
    const item = file('Books');
    await renderCloud(<CSSharedScreen />, testStore([item, file('Other', { isShared: true })]));
    fireEvent.press(screen.getAllByRole('button', { name: 'More for Other' })[0]);
    await settle();
    await press('CSFileAndFolderEditingComponents', 'Share');
    await press('CSSharingSheet', 'Email, name or group');
    expect(stackDepth()).toBe(3);
    expect(screen.getByText('Share "Other"')).toBeTruthy();
    fireEvent.changeText(within(screen.getByTestId('CSShareComponents')).getByLabelText('Email, name or group'), 'x');
    await press('CSShareComponents', 'Share');
    expect(screen.getByTestId('CSSharingSheet')).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });

  it('keeps the "Can Edit" label while the menu remembers the choice', async () => {
    await renderCloud(<CSShareComponents item={file('Books')} />);
    await press('CSShareComponents', 'Can Edit');
    expect(screen.getByTestId('Can edit-option')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Can view-option'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Can view' }));
    await settle();
    expect(screen.queryByTestId('CSAccessMenu')).toBeNull();
    expect(within(screen.getByTestId('CSShareComponents')).getByText('Can Edit')).toBeTruthy();
  });

  it('keeps the message field named once text is typed into it', async () => {
    await renderCloud(<CSShareComponents item={file('Books')} />);
    const page = within(screen.getByTestId('CSShareComponents'));
    fireEvent.changeText(page.getByLabelText('Optional message'), 'See you');
    await settle();
    expect(page.getByLabelText('Optional message').props.value).toBe('See you');
    expect(page.getAllByText('Optional message').length).toBeGreaterThan(0);
  });
});
