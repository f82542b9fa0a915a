import { BoxRecordList } from './records/BoxRecordList';
import { luckyRanking } from './records/recordLists';

/** The "好运榜" tab: the box's openings ranked by the price of what was won. */
export function LuckyRankingList() {
  return <BoxRecordList kind={luckyRanking} />;
}
