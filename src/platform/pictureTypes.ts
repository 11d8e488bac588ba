/** A picture from the photo library or the browser's file chooser, which hands over the file itself. */
export type PickedPicture = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  file?: Blob | null;
};

/** The picture types a profile picture may have: what the back-end keeps and serves. */
export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/webp'] as const;

export const UNSUPPORTED_PICTURE_MESSAGE = 'Please choose a PNG, JPEG or WebP picture.';

/** A picked file that is not one of `PICTURE_TYPES`; it is never sent. */
export class UnsupportedPictureError extends Error {
  constructor() {
    super(UNSUPPORTED_PICTURE_MESSAGE);
    this.name = 'UnsupportedPictureError';
  }
}
