import type { PickedPicture } from '@/platform/pictureTypes';
import { apiPath } from '@/utils/urlPath';

import { readAnswer, readBody } from './answers';
import { apiClientV1, apiClientV2 } from './clients';
import {
  isCustomerProfile,
  isProfileImageData,
  type CustomerProfile,
  type DeleteAccountRequest,
  type PasswordChangeRequest,
  type ProfileEditRequest,
  type ProfileImageData,
} from './records/account';
import type { Id } from './records/menu';
import type { ApiResponseBody, CheckedAnswer } from './records/responses';

/** A picture upload over a slow phone line takes far longer than an ordinary request. */
export const UPLOAD_TIMEOUT = 120000;

/** The file's name after the address's last "/", its type from the name after its last ".". */
function nameAndType(uri: string): { name: string; type: string } {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return { name, type: `image/${name.slice(name.lastIndexOf('.') + 1)}` };
}

/**
 * The multipart form of the picture upload. A browser's picked address is a blob or data
 * address, so there the file goes as itself, under its own name and type.
 */
export function profileImageForm(picture: PickedPicture): FormData {
  const form = new FormData();
  if (picture.file) {
    const derived = nameAndType(picture.uri);
    const name = picture.fileName || derived.name;
    const type = picture.mimeType || picture.file.type || derived.type;
    form.append('image', new File([picture.file], name, { type }));
  } else {
    // React Native's FormData takes a file as its address, name and type.
    form.append('image', { uri: picture.uri, ...nameAndType(picture.uri) } as unknown as Blob);
  }
  form.append('mobile_path', picture.uri);
  return form;
}

export class accountApiCall {
  async editProfile(
    customerId: Id,
    body: ProfileEditRequest,
  ): Promise<CheckedAnswer<CustomerProfile>> {
    const { data } = await apiClientV1.post<unknown>(apiPath`customers/${customerId}/edit`, body);
    return readAnswer(data, isCustomerProfile, 'the profile save');
  }

  async changePassword(body: PasswordChangeRequest): Promise<ApiResponseBody<unknown>> {
    const { data } = await apiClientV1.post<unknown>('customers/update-password', body);
    return readBody(data, 'the password change');
  }

  async uploadPhoto(
    picture: PickedPicture,
    customerId: Id,
  ): Promise<CheckedAnswer<ProfileImageData>> {
    const { data } = await apiClientV1.post<unknown>(
      apiPath`customers/${customerId}/update-profile-image`,
      profileImageForm(picture),
      {
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        timeout: UPLOAD_TIMEOUT,
      },
    );
    return readAnswer(data, isProfileImageData, 'the picture upload');
  }

  async deleteAccount(body: DeleteAccountRequest): Promise<ApiResponseBody<unknown>> {
    const { data } = await apiClientV2.post<unknown>('/delete-account', body);
    return readBody(data, 'the account deletion');
  }
}
