/*
 * Picks a document or takes a photo through Expo's pickers and shapes the outcome for a multipart
 * upload. Both results are reduced the same way: a cancellation or an empty asset list becomes
 * null, otherwise the first asset counts. A picked document can go to `appendFile` as it is, while
 * a photo carries only its uri and needs a name and type from the caller first.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePickerPlatform } from './types';

export const CAMERA_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  aspect: [16, 9],
  quality: 0.3,
};

export const pickDocument: FilePickerPlatform['pickDocument'] = async (mimePattern) => {
  const result = await DocumentPicker.getDocumentAsync({ type: mimePattern, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // A picker that reports no MIME type gets the generic binary one, so the form part has a type in
  // either case.
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? 'application/octet-stream' };
};

export const requestCameraPermission: FilePickerPlatform['requestCameraPermission'] = async () =>
  (await ImagePicker.requestCameraPermissionsAsync()).granted;

export const takePhoto: FilePickerPlatform['takePhoto'] = async () => {
  const result = await ImagePicker.launchCameraAsync(CAMERA_OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri } : null;
};

// React Native's FormData sends a {uri, name, type} part by reading the file at `uri`.
export const appendFile: FilePickerPlatform['appendFile'] = (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};

export const multipartHeaders: FilePickerPlatform['multipartHeaders'] = {
  'Content-Type': 'multipart/form-data',
};
