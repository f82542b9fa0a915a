import { $allInvited, type Invite } from '../../../../api';
import { UserStore } from '../../../../stores';
import type { ListFetchRequest } from '../../../../widgets';

export const INVITES_PAGE_SIZE = 15;

const idsOf = (entries: readonly Invite[]) =>
  entries.map((entry, index) => entry.id ?? `invite-${index}`);

/** The signed-in user's invitations, page by page, as the invitation list shows them. */
export class InviteListSource {
  entries: readonly Invite[] = [];
  /** The last page loaded. */
  page = 1;

  /** Kept by the list for its whole life, so it reads the user and the rows when it runs. */
  readonly fetchData = ({ type, onData, onError }: ListFetchRequest): void => {
    const page = type === 'more' ? this.page + 1 : 1;
    void $allInvited.Operator.builder()
      .variables({ page, first: INVITES_PAGE_SIZE, userId: UserStore.i.me?.id ?? '' })
      .onData((answer) => {
        const data = answer?.data ?? [];
        this.entries = type === 'more' ? [...this.entries, ...data] : data;
        this.page = page;
        onData(type, idsOf(this.entries), answer?.paginatorInfo?.hasMorePages ?? true);
      })
      .onError((_pair, failure) => onError(type, failure))
      .run();
  };
}
