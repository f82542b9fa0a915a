import type { AddressSnapshot } from '../../../api';

/** One parcel whose tracking steps the sheet shows, with the delivery's recipient. */
export type DeliveryProgressOptions = {
  /** The track code of the parcel's first item; null when it has none (the server refuses it). */
  track_code: string | null;
  phone: string;
  express_signature: string;
  addressInfo?: Partial<AddressSnapshot> | null;
};
