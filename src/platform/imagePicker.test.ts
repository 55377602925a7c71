import * as ImagePicker from 'expo-image-picker';

import { pickImage, pickImageFile, pickPhotos } from './imagePicker';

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

describe('pickPhotos', () => {
  const asset = (n: number) => ({
    uri: `file:/${n}.png`,
    width: 10,
    height: 20,
    assetId: `a${n}`,
    fileName: `${n}.png`,
  });

  it('asks the library for up to the limit of images, in pick order', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset(2), asset(1)] });
    await expect(pickPhotos(25)).resolves.toEqual({
      canceled: false,
      photos: [
        { id: 'a2', uri: 'file:/2.png', name: '2.png', width: 10, height: 20 },
        { id: 'a1', uri: 'file:/1.png', name: '1.png', width: 10, height: 20 },
      ],
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 25 }),
    );
  });

  it('reports a cancel as such and passes a failure on', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhotos(25)).resolves.toEqual({ canceled: true });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no permission'));
    await expect(pickPhotos(25)).rejects.toThrow('no permission');
  });
});

describe('pickImageFile', () => {
  it('gives the picked address at the quality asked, null on a cancel, and passes a failure on', async () => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:/b.jpg', width: 1, height: 1 }] });
    await expect(pickImageFile('gallery', 0.5)).resolves.toBe('file:/b.jpg');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 0.5 });
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImageFile('camera', 0.5)).resolves.toBeNull();
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValue(new Error('no camera'));
    await expect(pickImageFile('camera', 0.5)).rejects.toThrow('no camera');
  });
});
