/*
 * Lists the user's invitations under a header that compares the available count with the number
 * the box asks for. Rows come page by page through the page controller's `invites`, while the
 * header's count comes from `UserStore`, so the two can differ. `invitesListKey` ties the mounted
 * list to the refresh asked each time the tab becomes current.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Container, EdgeInsets, Label, UniqueKey, type StateDescriptor } from '../../../framework';
import { UserStore } from '../../../stores';
import { DataListManager, DataListWithStatus, Divider, type DataListKey } from '../../../widgets';
import { BoxDetailController } from '../BoxDetailController';
import { GroupUser } from './invitation/GroupUser';
import { InviteNowRow } from './invitation/InviteNowRow';

/** Made once for the app, so a refresh asked before the list mounts reaches it. */
export const invitesListKey: DataListKey = new UniqueKey('Invites-User-List');

export const INVITES_EMPTY: StateDescriptor = {
  type: 'history',
  description: '当前没有邀请成功的用户',
};

const dividerMargin = EdgeInsets.o({ l: w16, t: 10, b: 10 });
const headingPadding = EdgeInsets.o({ h: 16 });
const countMargin = EdgeInsets.o({ l: w16, t: 10, b: 5 });

/** The "活动" tab of a gift box: the invitations that the activity price asks for. */
export const InvitationTab = observer(function InvitationTab() {
  const [detail] = useState(() => BoxDetailController.i);
  const invites = detail.invites;
  const count = UserStore.i.myAvailableInvitedUserCount;
  const neededCount = detail.box?.discount_user_count;
  // Only a missing number becomes "-"; a needed count of 0 is shown as "0".
  const needed = neededCount === null || neededCount === undefined ? '-' : String(neededCount);
  const shown = detail.currentTabIndex === 1;

  // Runs on mount and whenever `shown` flips; the check keeps leaving the tab from refreshing the
  // list.
  useEffect(() => {
    if (shown) DataListManager.refresh(invitesListKey);
  }, [shown]);

  // Rebuilt only when one of its two numbers changes, so other redraws hand the list the same
  // header element.
  const header = useMemo(
    () => (
      <Container>
        <Label testID="invite-heading" font="title" fontWeight={400} margin={headingPadding}>
          {`邀请 ${needed}人享惊喜活动价`}
        </Label>
        <Label testID="invite-count" font="body" fontWeight="bold" margin={countMargin}>
          {`邀请成员  ${count}/${needed}`}
        </Label>
        <InviteNowRow />
      </Container>
    ),
    [needed, count],
  );

  const renderItem = useCallback(
    (_id: string, index: number) => {
      // Looked up by position, not by id, so `invites.rows` must keep the order in which the list
      // draws. A position with no row gets an empty container.
      const entry = invites.rows[index];
      if (!entry) return <Container />;
      return (
        <GroupUser
          avatar={entry.invited?.avatar ?? ''}
          username={entry.invited?.name ?? ''}
          datetime={entry.created_at ?? ''}
          status={entry.status}
        />
      );
    },
    [invites],
  );

  return (
    <Container testID="invite-tab" width={w375} expanded>
      <Divider margin={dividerMargin} />
      <DataListWithStatus
        testID="invite-list"
        globalKey={invitesListKey}
        fetchData={invites.fetchData}
        renderItem={renderItem}
        statusEmptyDescriptor={INVITES_EMPTY}
        ListHeaderComponent={header}
      />
    </Container>
  );
});
