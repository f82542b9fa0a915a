import type { ComponentType } from 'react';

import type { BoxTabLabel } from './boxTabLabels';
import { BoxMainTab } from './main/BoxMainTab';
import { GroupBuyingTab } from './tabs/GroupBuyingTab';
import { InvitationTab } from './tabs/InvitationTab';
import { LuckyRankingList } from './tabs/LuckyRankingList';
import { OpenRecordList } from './tabs/OpenRecordList';
import { RecordManager, RecordManagerDesc } from './tabs/RecordManager';

export type BoxTab = {
  /** One window wide; reaches the page's controller through `BoxDetailController.i`. */
  Component: ComponentType;
  /** Runs on every tap of the tab's label, also on the label already shown. */
  onLabelTap?: () => void;
};

/** What each label of the box page's pager shows. */
export const boxTabs: Readonly<Record<BoxTabLabel, BoxTab>> = {
  盲盒: { Component: BoxMainTab },
  拼团: { Component: GroupBuyingTab },
  活动: { Component: InvitationTab },
  好运榜: { Component: LuckyRankingList, onLabelTap: RecordManagerDesc.refresh },
  记录: { Component: OpenRecordList, onLabelTap: RecordManager.refresh },
};
