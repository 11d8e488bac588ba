import { useCallback } from 'react';

import { accountApiCall } from '@/api/accountApi';
import type { PasswordChangeRequest } from '@/api/records/account';
import type { Id } from '@/api/records/menu';
import { pickSquarePicture } from '@/platform/photoLibrary';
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

/** The profile save; the form keeps what was typed either way. */
export function useProfileSave(customerId: Id | undefined) {
  const dispatch = useAppDispatch();
  const { busy, run } = useBusy();
  const updateAccountHandler = useCallback(
    (values: ProfileForm) =>
      run(async () => {
        try {
          const { data } = await api.editProfile(customerId ?? '', profileEditRequest(values));
          showToast('success', 'Update successful', undefined, PROFILE_TOAST_OFFSET);
          dispatch(updateUser(data));
        } catch (error) {
          showToast('danger', refusalText(error));
        }
      }),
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
        try {
          await api.changePassword(values);
          showToast('success', 'Password updated');
        } catch (error) {
          showToast('danger', refusalText(error));
        } finally {
          done();
        }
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
      run(async () => {
        try {
          const picture = await pickSquarePicture();
          if (!picture) return;
          const { data } = await api.uploadPhoto(picture, customerId ?? '');
          showToast('success', 'Image updated');
          dispatch(updateUser(data.data));
        } catch (error) {
          showToast('error', refusalText(error));
        }
      }),
    [run, customerId, dispatch],
  );
  return { uploading: busy, onChangeImageHandler };
}
