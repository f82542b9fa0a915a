import { makeObservable, observable, action } from 'mobx';

import { $storesByArea, type StoreItem } from '../../api';
import { KivControllerManager } from '../../framework';
import { PAGE_PRESET_BOX_GOODS, type PresetBoxGoodsParams } from '../../routes';
import { ListLoadingTypeEnum, type ListFetchRequest } from '../../widgets';

export const AREA_PAGE_SIZE = 15;

/** The goods of one pick area, and those the user chose, in the order chosen. */
export class PresetBoxGoodsController {
  static readonly m = new KivControllerManager();

  static get i(): PresetBoxGoodsController {
    return PresetBoxGoodsController.m.instance(
      () => new PresetBoxGoodsController(PAGE_PRESET_BOX_GOODS.getParams()),
    );
  }

  readonly params: PresetBoxGoodsParams;
  page = 1;
  rows: StoreItem[] = [];
  choosed: StoreItem[];
  /** Only the count redraws: the header shows it, each row keeps its own mark. */
  choosedCount: number;

  constructor(params?: PresetBoxGoodsParams) {
    this.params = params ?? {};
    this.choosed = [...(this.params.commodities ?? [])];
    this.choosedCount = this.choosed.length;
    makeObservable<this, 'recount'>(this, { choosedCount: observable, recount: action });
  }

  isChosen(id: string | null | undefined): boolean {
    return this.choosed.some((item) => item.id === id);
  }

  /** Without a maximum nothing more can be chosen. */
  readonly isChooseEnabled = (): boolean => {
    const max = this.params.max;
    return typeof max === 'number' && this.choosed.length < max;
  };

  choose(item: StoreItem, on: boolean): void {
    if (on) {
      if (!this.isChosen(item.id)) this.choosed = [...this.choosed, item];
    } else {
      this.choosed = this.choosed.filter((chosen) => chosen.id !== item.id);
    }
    this.recount();
  }

  private recount(): void {
    this.choosedCount = this.choosed.length;
  }

  confirm(): void {
    void PAGE_PRESET_BOX_GOODS.back(this.choosed);
  }

  readonly fetchData = ({ type, onData, onError }: ListFetchRequest): void => {
    const { id, boxId } = this.params;
    if (!id || !boxId) {
      onData(type, [], false);
      return;
    }
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    $storesByArea.Operator.builder()
      .variables({ id, boxId, first: AREA_PAGE_SIZE, page })
      .fetch()
      .then(
        (answer) => {
          const data = (answer?.data ?? []).flatMap((row) => (row ? [row] : []));
          this.rows = more ? [...this.rows, ...data] : data;
          this.page = page;
          onData(
            type,
            this.rows.map((row, index) => row.id ?? `row-${index}`),
            answer?.paginatorInfo?.hasMorePages ?? false,
          );
        },
        (failure: unknown) => onError(type, failure),
      );
  };
}
