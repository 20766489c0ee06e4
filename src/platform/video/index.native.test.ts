// Tests load every facility's web version in place of this file; here it is the file itself,
// over expo-file-system's JavaScript and its stand-in of the phone's files.
const { videoKit } = jest.requireActual<typeof import('./index.native')>('./index.native');

describe('video processing on phones', () => {
  it('is not available: nothing is probed and a run ends unsuccessfully without running', async () => {
    const statistics = jest.fn();

    expect(videoKit.available).toBe(false);
    await expect(videoKit.probe('/cache/clip.mov')).resolves.toBeNull();
    await expect(
      videoKit.run(['-i', '/cache/clip.mov', '/cache/out.mp4'], statistics),
    ).resolves.toMatchObject({
      success: false,
      returnCode: null,
      output: 'Video processing is not available on this device',
    });
    expect(statistics).not.toHaveBeenCalled();
  });

  it('works in the cache directory, as a plain path', () => {
    expect(videoKit.temporaryDirectory()).toBe('/mock/cache');
  });
});
