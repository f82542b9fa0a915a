import { BoxRecordList } from './records/BoxRecordList';
import { records } from './records/recordLists';

/** The "记录" tab: the box's openings as the server lists them. */
export function OpenRecordList() {
  return <BoxRecordList kind={records} />;
}
