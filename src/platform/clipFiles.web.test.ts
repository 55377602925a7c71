import { documentsFolder, isLastClipInMemoryForTest, keepClip, releaseClipUrl } from './clipFiles.web';

describe('clip files in a browser without IndexedDB', () => {
  const url = URL as unknown as { createObjectURL?: unknown; revokeObjectURL?: unknown };
  const saved = { create: url.createObjectURL, revoke: url.revokeObjectURL };
  const create = jest.fn(() => 'blob:clip-1');
  const revoke = jest.fn();
  beforeEach(() => {
    url.createObjectURL = create;
    url.revokeObjectURL = revoke;
  });
  afterEach(() => {
    url.createObjectURL = saved.create;
    url.revokeObjectURL = saved.revoke;
  });

  it('keeps the last clip in memory and plays it from an object address, freed when asked', async () => {
    const blob = new Blob(['clip'], { type: 'video/mp4' });
    const played = await keepClip({ blob }, `${await documentsFolder()}/1798329600000.mp4`);
    expect(played).toBe('blob:clip-1');
    expect(create).toHaveBeenCalledWith(blob);
    expect(isLastClipInMemoryForTest()).toBe(true);
    releaseClipUrl(played);
    expect(revoke).toHaveBeenCalledWith('blob:clip-1');
  });

  it('refuses a recording that holds no clip', async () => {
    await expect(keepClip({}, '/documents/1.mp4')).rejects.toThrow('the camera gave no clip');
  });
});
