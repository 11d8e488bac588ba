import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from './pictureTypes';

/**
 * A square picture from the photo library, or null when the customer refuses the library
 * permission or cancels. The browser asks for no permission; its picker hands over the file.
 */
export async function pickSquarePicture(): Promise<PickedPicture | null> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!granted) return null;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [5, 5],
    quality: 0.5,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType, file: asset.file };
}
