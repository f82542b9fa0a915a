/*
 * Shows a group box's size, its explanation and its members, with a loading or error state laid
 * over them. The tab owns a `GroupBuyingController`, which reads the page's `BoxDetailController`
 * for the box and the current tab and loads the members when the tab is first shown. As an
 * observer the component redraws when the controller's fields change; pulls and retries go back to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Absolute, Container, EdgeInsets, Label, StatusView, useColors } from '../../../framework';
import { PullToRefreshControl } from '../../../platform';
import { Divider, Formatter } from '../../../widgets';
import { BoxDetailController } from '../BoxDetailController';
import { GroupBuyingController } from './group/GroupBuyingController';
import { GroupUser } from './group/GroupUser';
import { ShareInvitation } from './group/ShareInvitation';

const dividerMargin = EdgeInsets.o({ l: w16, t: 10, b: 10 });
const headingPadding = EdgeInsets.o({ h: 16 });
const countMargin = EdgeInsets.o({ l: w16, t: 10, b: 5 });
/**
 * Puts the status over the scroll view and not in its place, so the members stay mounted beneath
 * it.
 */
const statusPlace = Absolute.fill(1);

/** The "拼团" tab: the group size, how the group forms, and the members who joined. */
export const GroupBuyingTab = observer(function GroupBuyingTab() {
  const colors = useColors();
  // The initializer runs once per mount, so the controller and its members survive redraws. It
  // also fixes the page controller, which must therefore be the right one at the first render.
  const [group] = useState(() => new GroupBuyingController(BoxDetailController.i));

  // `followShowing` returns the reaction's disposer, which the effect runs as its cleanup; without
  // it the reaction would go on loading for an unmounted tab.
  useEffect(() => group.followShowing(), [group]);

  const size = group.groupSizeText;
  // Members not yet loaded count as none: a group of 3 reads "0/3" until the answer comes.
  const members = group.members ?? [];
  // `loading` is set from the start and cleared when a load ends. A later pull sets only
  // `refreshing`, so the members stay uncovered while it runs.
  const statusShown = group.loading !== null || group.error !== null;

  return (
    <Container testID="group-tab" width={w375} expanded>
      <ScrollView
        testID="group-tab-scroll"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        refreshControl={
          <PullToRefreshControl
            testID="group-tab-refresh"
            refreshing={group.refreshing}
            onRefresh={group.pullToRefresh}
            tintColor={colors.onPrimaryVariant}
            colors={[colors.onPrimary]}
          />
        }
      >
        <Divider margin={dividerMargin} />
        <Container padding={headingPadding}>
          <Label testID="group-heading" font="title" fontWeight={400}>
            {`当前盲盒 ${size}人 成团`}
          </Label>
          <Label
            testID="group-explain"
            font="body_small"
            color={colors.onPrimaryVariant}
            margin={EdgeInsets.o({ t: 5 })}
          >
            {`当该盲盒有${size}人参团且均完成支付后，参团成员可在仓库中找到该盲盒并进行最终奖品领取。`}
          </Label>
        </Container>
        <Label testID="group-count" font="body" fontWeight="bold" margin={countMargin}>
          {`参团成员  ${members.length}/${size}`}
        </Label>
        <ShareInvitation />
        {members.map((member, index) => (
          <GroupUser
            key={member.id ?? `member-${index}`}
            avatar={member.user?.avatar ?? ''}
            username={member.user?.name ?? ''}
            invited={member.invited ?? false}
            datetime={Formatter.datetime(member.created_at ?? '')}
          />
        ))}
      </ScrollView>
      {statusShown ? (
        <Container testID="group-tab-status" absolute={statusPlace}>
          <StatusView loading={group.loading} error={group.error} onRequestReload={group.retry} />
        </Container>
      ) : null}
    </Container>
  );
});

const styles = StyleSheet.create({ scroll: { flex: 1 } });
