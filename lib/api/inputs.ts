import type { FeedbackType, PayPlatform, PayTarget } from './enums';
import type { ID } from './records';

/** Variable `input` of `$createFeedback` (GraphQL `FeedbackForm!`). */
export type FeedbackForm = {
  type: FeedbackType;
  /** The typed contact number; sent as "" when none was typed. */
  contact: string;
  description: string;
};

/** Variable `data` of `$createPay` (GraphQL `PayInput!`). */
export type PayInput = {
  payable_id: ID;
  payable_type: PayTarget;
  platform: PayPlatform;
};

/** One element of the `packInput` list of `$getExpressPrice` and `$createDelivery`. */
export type PackInput = {
  commdity_snapshot_id: ID;
  count: number;
};

/**
 * Variable `data` of `$createAddress` and `$editAddress` (GraphQL `AddressInput!`). Making an
 * address the default one sends `default` alone, so every field may be left out.
 */
export type AddressInput = {
  username?: string;
  phone?: string;
  city?: string;
  full_address?: string;
  default?: boolean;
};
