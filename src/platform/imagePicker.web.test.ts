import * as ImagePicker from 'expo-image-picker';

import { pickPhotos } from './imagePicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const asset = (n: number) => ({ uri: `blob:${n}`, width: 10, height: 20, fileName: `${n}.png` });

describe('pickPhotos in the browser', () => {
  it('keeps the first photos up to the limit in the browser, whose chooser has none', async () => {
    const assets = Array.from({ length: 30 }, (_, n) => asset(n));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets });
    const outcome = await pickPhotos(25);
    expect(outcome.canceled ? [] : outcome.photos.map((p) => p.uri)).toEqual(assets.slice(0, 25).map((a) => a.uri));
  });
});
