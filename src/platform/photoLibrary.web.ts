import { PICTURE_TYPES, UnsupportedPictureError, type PickedPicture } from './pictureTypes';

/**
 * A picture from the browser's file chooser, which offers only the types the back-end keeps;
 * null when the customer closes it. A file of another type (chosen through "All files") is
 * refused here. Browsers ask for no permission and cannot crop.
 */
export function pickSquarePicture(): Promise<PickedPicture | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICTURE_TYPES.join(',');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (!file) return resolve(null);
      if (!(PICTURE_TYPES as readonly string[]).includes(file.type))
        return reject(new UnsupportedPictureError());
      resolve({ uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type, file });
    });
    document.body.appendChild(input);
    input.click();
  });
}
