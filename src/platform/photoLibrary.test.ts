/*
 * Drives `pickSquarePicture` against a mocked expo-image-picker, so no permission prompt or
 * library really opens. A test sets the permission through `granted`, sets the library's result
 * where the call gets that far, and then checks both the returned picture and which picker
 * functions ran.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePicture } from './photoLibrary';

// The camera request is mocked only so that the first test can prove it stays uncalled.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * Only `granted` is filled in, the one field the picker code reads, hence the cast.
 */
const granted = (yes: boolean) =>
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: yes,
  } as ImagePicker.MediaLibraryPermissionResponse);

describe('pickSquarePicture', () => {
  // Clears recorded calls but keeps the answers set earlier, so each test sets its own permission.
  beforeEach(() => jest.clearAllMocks());

  it('asks for the photo library, not the camera, and opens nothing when refused', async () => {
    granted(false);
    expect(await pickSquarePicture()).toBeNull();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('opens the library for square pictures at half quality; a cancel picks nothing', async () => {
    granted(true);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickSquarePicture()).toBeNull();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [5, 5],
      quality: 0.5,
    });
  });

  it('hands over the first picture with its name, type and, in a browser, the file', async () => {
    granted(true);
    const file = new Blob(['x'], { type: 'image/png' }) as File;
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://localhost/1',
          width: 1,
          height: 1,
          fileName: 'me.png',
          mimeType: 'image/png',
          file,
        },
        { uri: 'blob:http://localhost/2', width: 1, height: 1 },
      ],
    });
    // The second asset, the width and the height must all be dropped.
    expect(await pickSquarePicture()).toEqual({
      uri: 'blob:http://localhost/1',
      fileName: 'me.png',
      mimeType: 'image/png',
      file,
    });
  });
});
