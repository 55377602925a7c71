import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

describe('pickImage', () => {
  it('asks the camera or the gallery and reports a pick or a cancel', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:/a.png', width: 1, height: 1 }] });
    await expect(pickImage('camera')).resolves.toBe('cancelled');
    await expect(pickImage('gallery')).resolves.toBe('picked');
  });

  it('passes a failure on to the caller', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValue(new Error('no camera'));
    await expect(pickImage('camera')).rejects.toThrow('no camera');
  });
});
