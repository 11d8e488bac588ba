/** The cart step's own form: the receiver's place and contact, and the delivery note. */
export type ReceiverDetails = {
  lat: string;
  lng: string;
  address: string;
  houseNo: string;
  phoneNo: string;
  name: string;
  note: string;
};

export const emptyReceiverDetails: ReceiverDetails = {
  lat: '',
  lng: '',
  address: '',
  houseNo: '',
  phoneNo: '',
  name: '',
  note: '',
};

/** The note is optional: it stays hidden unless "Additional Information" is on. */
export function isReceiverComplete(details: ReceiverDetails): boolean {
  const { note: _note, ...required } = details;
  return Object.values(required).every((value) => value !== '');
}
