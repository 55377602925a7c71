import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';

import { flush, renderWithProviders } from '../../../../test/render';

import { FROM_PEOPLE_AND_BILLS, GPQrScannerComponent } from './GPQrScannerComponent';
import type { GPQrScannerProps } from './GPQrScannerComponent';

// The camera itself has its own tests; here only its accept button matters.
jest.mock('@/vessaApps/zembo/components/camera/page/camera', () => {
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
  return {
    Camera: ({ onAccept }: { onAccept: (path: string) => void }) => (
      <Button onPress={() => onAccept('/docs/Pictures/kestrix_test/1.jpg')} accessibilityLabel="Use photo">
        <Label>accept</Label>
      </Button>
    ),
    CameraMode: { normal: 'CameraMode.normal' },
    CameraOrientation: { landscape: 'landscape' },
    CameraSide: { back: 'back' },
  };
});

let result: Promise<unknown> | undefined;

async function openScanner(props: GPQrScannerProps) {
  renderWithProviders(
    <View testID="below">
      <Pressable accessibilityLabel="noop">
        <Text>below</Text>
      </Pressable>
    </View>,
  );
  await flush();
  act(() => {
    result = openPage(<GPQrScannerComponent {...props} />);
  });
  await flush();
}

describe('GPQrScannerComponent', () => {
  it.each([['the close button'], ['the back action']])(
    'from the people-and-bills tab, %s just closes it',
    async (way) => {
      const openMainScreen = jest.fn();
      await openScanner({ fromScreen: FROM_PEOPLE_AND_BILLS, openMainScreen });
      if (way === 'the close button') fireEvent.press(screen.getByLabelText('Close scanner'));
      else act(() => void systemBack());
      await flush();
      expect(screen.queryByTestId('GPQrScannerComponent')).toBeNull();
      expect(openMainScreen).not.toHaveBeenCalled();
    },
  );

  it.each([['the close button'], ['the back action']])(
    'opened from home, %s opens a fresh main screen',
    async (way) => {
      const openMainScreen = jest.fn();
      await openScanner({ openMainScreen });
      if (way === 'the close button') fireEvent.press(screen.getByLabelText('Close scanner'));
      else act(() => void systemBack());
      await flush();
      expect(openMainScreen).toHaveBeenCalledTimes(1);
    },
  );

  it('embedded in the main screen, leaves the back action to the main screen alone', async () => {
    const openMainScreen = jest.fn();
    await openScanner({ openMainScreen, embedded: true });
    act(() => void systemBack());
    await flush();
    expect(openMainScreen).not.toHaveBeenCalled();
  });

  it('opened on top, accepting closes it with the photo', async () => {
    await openScanner({});
    fireEvent.press(screen.getByLabelText('Use photo'));
    await expect(result).resolves.toBe('/docs/Pictures/kestrix_test/1.jpg');
  });

  it('embedded, accepting hands over to the main screen and closes nothing', async () => {
    const onAccept = jest.fn();
    await openScanner({ onAccept, embedded: true });
    fireEvent.press(screen.getByLabelText('Use photo'));
    await flush();
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('GPQrScannerComponent')).toBeOnTheScreen();
  });
});
