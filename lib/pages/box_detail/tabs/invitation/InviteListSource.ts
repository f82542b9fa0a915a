import { $allInvited, type Invite } from '../../../../api';
import { UserStore } from '../../../../stores';
import { PagedSource } from '../../../../widgets';

export const INVITES_PAGE_SIZE = 15;

/** The signed-in user's invitations, page by page, as the invitation list shows them. */
export class InviteListSource extends PagedSource<Invite> {
  constructor() {
    super({
      rowKey: 'invite',
      hasMoreWhenUnknown: true,
      // Read when each page is asked: the user may sign in while the list is mounted.
      fetchPage: (page) =>
        $allInvited.Operator.builder()
          .variables({ page, first: INVITES_PAGE_SIZE, userId: UserStore.i.me?.id ?? '' })
          .fetch(),
    });
  }
}
