import { BoxTypeEnum, type BoxType } from '../../api';

/** The kind line under the "开盒" pill of a recommended box. */
export function recommendKindText(type: BoxType | null | undefined, isOfficial: boolean): string {
  let kind: string;
  if (type === BoxTypeEnum.GIFT || type === BoxTypeEnum.NEW_USER_GIFT) kind = '活动';
  else if (!isOfficial) kind = '用户';
  else kind = type === BoxTypeEnum.GROUP ? '官方拼团' : '官方';
  return `${kind}盲盒`;
}
