import { deleteEntry, documentsFolder, makeFolder, moveFile, photoUri, storedPhotosForTest } from './photoFiles.web';

describe('photo files in the browser', () => {
  it('keeps a photo under its path once the folder and its parents are made, and deletes it', async () => {
    const folder = (await documentsFolder()) + '/Pictures/kestrix_test';
    await expect(moveFile('data:image/jpeg;base64,AAA', `${folder}/1.jpg`)).rejects.toThrow('no such folder');
    await makeFolder(folder);
    await moveFile('data:image/jpeg;base64,AAA', `${folder}/1.jpg`);
    expect(storedPhotosForTest()).toEqual([`${folder}/1.jpg`]);
    expect(photoUri(`${folder}/1.jpg`)).toBe('data:image/jpeg;base64,AAA');
    await deleteEntry(`${folder}/1.jpg`);
    expect(storedPhotosForTest()).toEqual([]);
    expect(photoUri(`${folder}/1.jpg`)).toBe('');
  });
});
