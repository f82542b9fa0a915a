import { makeObservable, observable, action } from 'mobx';

import { $storesByArea, type StoreItem } from '../../api';
import { KivControllerManager } from '../../framework';
import { PAGE_PRESET_BOX_GOODS, type PresetBoxGoodsParams } from '../../routes';
import { PagedSource } from '../../widgets';

export const AREA_PAGE_SIZE = 15;

/** The goods of one pick area, and those the user chose, in the order chosen. */
export class PresetBoxGoodsController {
  static readonly m = new KivControllerManager();

  static get i(): PresetBoxGoodsController {
    return PresetBoxGoodsController.m.instance(() => new PresetBoxGoodsController());
  }

  params: PresetBoxGoodsParams = {};
  choosed: StoreItem[] = [];
  /** Only the count redraws: the header shows it, each row keeps its own mark. */
  choosedCount = 0;
  /** The area's goods; an area the page was opened without has none. */
  readonly source = new PagedSource<StoreItem>({
    rowKey: 'row',
    hasMoreWhenUnknown: false,
    fetchPage: async (page) => {
      const { id, boxId } = this.params;
      if (!id || !boxId) return null;
      return $storesByArea.Operator.builder()
        .variables({ id, boxId, first: AREA_PAGE_SIZE, page })
        .fetch();
    },
  });

  constructor(params?: PresetBoxGoodsParams) {
    this.open(params);
    makeObservable<this, 'recount'>(this, { choosedCount: observable, recount: action });
  }

  /** The area of the page's parameters, with what it had chosen. */
  open(params?: PresetBoxGoodsParams): void {
    this.params = params ?? {};
    this.choosed = [...(this.params.commodities ?? [])];
    this.source.forget();
    this.recount();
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
}
