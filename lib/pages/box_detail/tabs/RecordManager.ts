import { Findable } from '../../../framework';
import { luckyRanking, records } from './records/recordLists';

/** Reloads the records tab; held until the tab mounts when it is not mounted. */
export class RecordManager {
  static refresh(): void {
    Findable.call(records.outerKey, 'refresh');
  }
}

/** Reloads the lucky ranking tab; held until the tab mounts when it is not mounted. */
export class RecordManagerDesc {
  static refresh(): void {
    Findable.call(luckyRanking.outerKey, 'refresh');
  }
}
