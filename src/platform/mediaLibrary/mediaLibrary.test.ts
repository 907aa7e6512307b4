/*
 * Runs the native save path with both Expo modules mocked, following one file from download to
 * cache, to asset, to album. The mocked download resolves to the destination it was given, so the
 * cache address can be traced into the asset call. Only one download is made to fail, to show that
 * nothing is saved after it.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type * as Native from './index';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      // Plain joining, so the cache address has to end in a slash; the %20 in a name stays as it
      // is.
      this.uri = `${directory.uri}${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: MockFile) => destination);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(async () => ({ id: 'asset-1' })),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-1' })),
}));

const native = jest.requireActual<typeof Native>('./index');

// Clears the recorded calls but keeps the mocks' implementations, so calls[0] belongs to the
// running test.
afterEach(() => jest.clearAllMocks());

it('downloads into the cache under the given name and moves the picture into the album', async () => {
  await native.saveToAlbum('http://files/lr.png', 'LR%20Copy.png', 'Download');
  const [url, destination, options] = jest.mocked(File.downloadFileAsync).mock.calls[0];
  expect(url).toBe('http://files/lr.png');
  expect((destination as unknown as { uri: string }).uri).toBe('file:///cache/LR%20Copy.png');
  expect(options).toEqual({ idempotent: true });
  expect(MediaLibrary.createAssetAsync).toHaveBeenCalledWith('file:///cache/LR%20Copy.png');
  expect(MediaLibrary.createAlbumAsync).toHaveBeenCalledWith('Download', { id: 'asset-1' }, false);
});

it('a failed download rejects before anything is saved', async () => {
  jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('404'));
  await expect(native.saveToAlbum('http://files/x.png', 'x.png', 'Download')).rejects.toThrow('404');
  expect(MediaLibrary.createAssetAsync).not.toHaveBeenCalled();
});
