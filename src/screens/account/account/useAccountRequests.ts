import { useCallback } from 'react';

import { accountApiCall } from '@/api/accountApi';
import type { PasswordChangeRequest } from '@/api/records/account';
import type { Id } from '@/api/records/menu';
import { inSession } from '@/api/session';
import { pickSquarePicture } from '@/platform/photoLibrary';
import { UnsupportedPictureError } from '@/platform/pictureTypes';
import { updateUser } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { showToast } from '@/utils/toast';

import { refusalText } from '../refusal';
import { useBusy } from '@/utils/useBusy';
import type { ProfileForm } from './accountSchemas';
import { profileEditRequest } from './profileForm';

const api = new accountApiCall();
/** Below the account header, which a toast at the usual place would cover. */
const PROFILE_TOAST_OFFSET = 100;

// The service refuses an answer without the profile record, so a save or an upload never
// replaces the stored profile with nothing: it fails.
// Each request belongs to the session it was sent in: an answer after that customer has gone
// writes nothing and tells nothing.

/** The profile save; the form keeps what was typed either way. */
export function useProfileSave(customerId: Id | undefined) {
  const dispatch = useAppDispatch();
  const { busy, run } = useBusy();
  const updateAccountHandler = useCallback(
    (values: ProfileForm) =>
      run(() =>
        inSession(
          () => api.editProfile(customerId ?? '', profileEditRequest(values)),
          ({ data }) => {
            showToast('success', 'Update successful', undefined, PROFILE_TOAST_OFFSET);
            dispatch(updateUser(data));
          },
          (error) => showToast('danger', refusalText(error)),
        ),
      ),
    [run, customerId, dispatch],
  );
  return { busy, updateAccountHandler };
}

/** The password change; `done` runs once the request has ended, whatever it answered. */
export function usePasswordChange(done: () => void) {
  const { busy, run } = useBusy();
  const changePassword = useCallback(
    (values: PasswordChangeRequest) =>
      run(async () => {
        await inSession(
          () => api.changePassword(values),
          () => showToast('success', 'Password updated'),
          (error) => showToast('danger', refusalText(error)),
        );
        done();
      }),
    [run, done],
  );
  return { busy, changePassword };
}

/** A new picture from the photo library; a refused permission or a cancel shows nothing. */
export function usePictureChange(customerId: Id | undefined) {
  const dispatch = useAppDispatch();
  const { busy, run } = useBusy();
  const onChangeImageHandler = useCallback(
    () =>
      run(() =>
        inSession(
          async () => {
            const picture = await pickSquarePicture();
            return picture && api.uploadPhoto(picture, customerId ?? '');
          },
          (answer) => {
            if (!answer) return;
            showToast('success', 'Image updated');
            dispatch(updateUser(answer.data.data));
          },
          (error) =>
            showToast(
              'error',
              error instanceof UnsupportedPictureError ? error.message : refusalText(error),
            ),
        ),
      ),
    [run, customerId, dispatch],
  );
  return { uploading: busy, onChangeImageHandler };
}
