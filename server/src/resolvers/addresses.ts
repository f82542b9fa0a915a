/*
 * Keeps a user's delivery addresses in the in-memory state, with a cap per user and a default
 * flag. Each resolver takes the user from requireUser and then reaches rows only through
 * userAddresses or ownAddress, so rows of other users stay out of reach. Create and edit share
 * applyFields for checking input, and makeDefault moves the flag across the user's rows once the
 * new row is stored.
 */
import { paginate } from '../domain/paging';
import { requiredText } from '../domain/validate';
import { requireUser } from '../graphql/context';
import { invalid, notFound, refused } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { AddressRow, ID, UserRow } from '../state/model';
import type { DevState } from '../state/store';

const MAX_ADDRESSES = 50;

interface AddressInput {
  username?: string | null;
  phone?: string | null;
  city?: string | null;
  full_address?: string | null;
  default?: boolean | null;
}

const userAddresses = (state: DevState, user: UserRow) =>
  [...state.addresses.values()].filter((a) => a.user_id === user.id);

/** The receiver's number: 11 digits once the blanks at either end are gone, nothing else. */
function receiverPhone(value: string | null | undefined): string {
  const phone = (value ?? '').trim();
  if (!/^\d{11}$/.test(phone)) throw invalid('请输入正确的11位收货人手机号');
  return phone;
}

/**
 * An undefined field leaves the column as it is, while null still goes to the check: a null phone
 * turns into '' and is refused.
 */
function applyFields(address: AddressRow, data: AddressInput) {
  if (data.username !== undefined)
    address.username = requiredText(data.username, { label: '收货人姓名', max: 20 });
  if (data.phone !== undefined) address.phone = receiverPhone(data.phone);
  if (data.city !== undefined)
    address.city = requiredText(data.city, { label: '所在地区', max: 60 });
  if (data.full_address !== undefined)
    address.full_address = requiredText(data.full_address, { label: '详细地址', max: 200 });
}

function makeDefault(state: DevState, user: UserRow, address: AddressRow) {
  // One pass sets the flag on the given row and clears it on the user's others, so the row must
  // already be in state.addresses to receive it.
  for (const other of userAddresses(state, user)) other.default = other.id === address.id;
}

function ownAddress(state: DevState, id: ID, user: UserRow): AddressRow {
  const address = state.addresses.get(id);
  // A row of another user gives the same error as a missing one, so a caller can't tell which ids
  // exist.
  if (!address || address.user_id !== user.id) throw notFound('收货地址不存在');
  return address;
}

export const addressResolvers: ResolverMap = {
  Query: {
    addresses: (_p, { first, page }, ctx) => {
      // The default address comes first, then the newest id. The array is a fresh copy, so sorting
      // in place leaves the store alone.
      const rows = userAddresses(ctx.state, requireUser(ctx)).sort(
        (a, b) => Number(b.default) - Number(a.default) || Number(b.id) - Number(a.id),
      );
      return paginate(rows, first, page);
    },
  },
  Mutation: {
    createAddress: (_p, { data }: { data: AddressInput }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const existing = userAddresses(state, user);
      if (existing.length >= MAX_ADDRESSES) throw refused(`最多保存${MAX_ADDRESSES}个收货地址`);
      const address: AddressRow = {
        id: state.nextId(),
        user_id: user.id,
        username: '',
        phone: '',
        city: '',
        full_address: '',
        default: false,
      };
      // Absent fields become null because applyFields skips undefined; otherwise a missing phone
      // would be stored as the blank set above.
      applyFields(address, {
        username: data.username ?? null,
        phone: data.phone ?? null,
        city: data.city ?? null,
        full_address: data.full_address ?? null,
      });
      state.addresses.set(address.id, address);
      // The existing list was read before the insert, so length 0 means this is the first address,
      // which becomes the default even when data.default is false.
      if (data.default || existing.length === 0) makeDefault(state, user, address);
      return address;
    },
    editAddress: (_p, { id, data }: { id: ID; data: AddressInput }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const address = ownAddress(state, id, user);
      // Fields are checked on a copy: if the city fails after the phone passed, the stored row
      // keeps its old phone.
      const draft = { ...address };
      applyFields(draft, data);
      Object.assign(address, draft);
      if (data.default === true) makeDefault(state, user, address);
      if (data.default === false) address.default = false;
      return address;
    },
    deleteAddress: (_p, { id }, ctx) => {
      const address = ownAddress(ctx.state, id, requireUser(ctx));
      // Orders keep their own copy of the address, so nothing else changes.
      ctx.state.addresses.delete(address.id);
      return address;
    },
  },
};
