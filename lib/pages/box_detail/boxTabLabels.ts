export type BoxTabLabel = '盲盒' | '拼团' | '活动' | '好运榜' | '记录';

const ALL: readonly BoxTabLabel[] = ['盲盒', '拼团', '活动', '好运榜', '记录'];
const NONE: readonly BoxTabLabel[] = ['盲盒'];

/** The labels of the box page's pager, in their fixed order. */
export const boxTabLabels = {
  /** While no box is held. */
  none: NONE,
  of({ group, gift }: { group: boolean; gift: boolean }): readonly BoxTabLabel[] {
    return ALL.filter((label) => (label !== '拼团' || group) && (label !== '活动' || gift));
  },
};
