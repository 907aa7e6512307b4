/*
 * Checks the native picker functions against mocked Expo modules: the options each one passes on,
 * and what it makes of a result or a cancellation. Each picker test queues the single answer its
 * call will consume, then compares both the returned value and the recorded call. The upload half
 * needs no picker, so it runs on a stubbed form.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type * as Native from './index';

// Jest hoists these mock calls above the imports, so the imported modules are already the mocked
// ones.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Loads the real module even where a mock is registered for it; the type-only import supplies just
 * its shape.
 */
const native = jest.requireActual<typeof Native>('./index');

// Clears recorded calls only: an answer queued with a Once method and left unconsumed would carry
// over into the next test.
afterEach(() => jest.clearAllMocks());

describe('the Android picker layer', () => {
  it('takes one photo without editing, at 16:9 and JPEG quality 0.3', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/p.jpg', width: 16, height: 9 }],
    });
    // The asset's width and height are dropped on the way.
    await expect(native.takePhoto()).resolves.toEqual({ uri: 'file:///cache/p.jpg' });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, aspect: [16, 9], quality: 0.3 }),
    );
  });

  // The openers are wrapped in arrow functions so that nothing runs while the table is being
  // built.
  it.each([
    ['the camera', () => native.takePhoto(), ImagePicker.launchCameraAsync],
    ['the document picker', () => native.pickDocument('*/*'), DocumentPicker.getDocumentAsync],
  ])('%s cancelled gives nothing', async (_source, open, picker) => {
    jest.mocked(picker as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(open()).resolves.toBeNull();
  });

  it("picks one file through the MIME pattern and keeps the picker's name and type", async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///d/pan.pdf', name: 'pan.pdf', mimeType: 'application/pdf', lastModified: 0 }],
    });
    // The type comes from the picked asset, not from the requested pattern: asking for images and
    // receiving a PDF still yields the PDF type.
    await expect(native.pickDocument('image/*')).resolves.toEqual({
      uri: 'file:///d/pan.pdf',
      name: 'pan.pdf',
      type: 'application/pdf',
    });
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({ type: 'image/*', multiple: false });
  });

  it('appends the file as a {uri, name, type} part and asks for a multipart content type', () => {
    const append = jest.fn();
    native.appendFile({ append } as unknown as FormData, 'file', {
      uri: 'file:///c/x.jpg',
      name: 'file',
      type: 'image/jpeg',
    });
    expect(append).toHaveBeenCalledWith('file', { uri: 'file:///c/x.jpg', name: 'file', type: 'image/jpeg' });
    expect(native.multipartHeaders).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});
