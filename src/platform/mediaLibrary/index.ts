/*
 * Saves a remote picture into a device album by way of the cache directory. The steps run in
 * order, and a failure in one rejects and skips the rest. `saveToAlbum` does not ask for
 * permission itself.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { MediaLibraryPlatform } from './types';

export const requestPermission: MediaLibraryPlatform['requestPermission'] = async () =>
  (await MediaLibrary.requestPermissionsAsync()).granted;

export const saveToAlbum: MediaLibraryPlatform['saveToAlbum'] = async (url, fileName, album) => {
  // `idempotent` lets the download overwrite a cached file of the same name instead of failing on
  // it.
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { idempotent: true });
  const asset = await MediaLibrary.createAssetAsync(file.uri);
  // Moved, not copied: the picture lives only in the album.
  await MediaLibrary.createAlbumAsync(album, asset, false);
};
