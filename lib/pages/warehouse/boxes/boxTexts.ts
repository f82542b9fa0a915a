import type { UserPackBox } from '../../../api';

/** A bought box as the grid and the dialog name it: its name and id joined by "·". */
export function boxTitle(box: UserPackBox): string {
  return `${box.name ?? ''}·${box.id ?? ''}`;
}

export function openQuestion(box: UserPackBox): string {
  return `是否打开已购盲盒《${boxTitle(box)}》，开启后商品将出现在仓库列表中`;
}
