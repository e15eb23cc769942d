import {
  HazardousGoodTypeExtension,
  hazardousGoodTypes,
  type HazardousGoodType,
} from '../models/hazardous_good_type';
import { TruckContentType } from '../models/truck_content_type';
import {
  TunnelCategoryExtension,
  tunnelCategories,
  type TunnelCategory,
} from '../models/tunnel_category';
import {
  TruckConfigEditorViewModel,
  type TruckConfigStep,
  type TruckConfigStepExits,
} from './truck_config_editor_view_model';

/** Trucks only: goods end the editor, hazardous materials lead on to the goods list. */
export class TruckConfigContentTypePageViewModel extends TruckConfigEditorViewModel {
  setTruckContentType(type: TruckContentType): void {
    this.truckConfig.contentType = type;
  }

  async chooseGoods(exits: TruckConfigStepExits): Promise<void> {
    if (this.isBusy) return;
    this.setTruckContentType(TruckContentType.goods);
    // A truck of plain goods must not route with an earlier load's restrictions.
    this.truckConfig.hazardousGoods = [];
    this.truckConfig.tunnelCategory = undefined;
    await this.analytics.logEvent('CONTENT_TYPE', { type: 'goods' });
    await this.save(exits);
  }

  async chooseHazardous(exits: TruckConfigStepExits): Promise<void> {
    if (this.isBusy) return;
    this.setTruckContentType(TruckContentType.hazardous);
    await this.goToNextScreen('/TruckConfigHazardousGoods', exits);
  }
}

/** The hazardous goods on board, in the order they were switched on. */
export class TruckConfigHazardousGoodsPageViewModel extends TruckConfigEditorViewModel {
  override initState(step: TruckConfigStep | undefined): void {
    super.initState(step);
    // A profile from the web service may come without a list.
    this.truckConfig.hazardousGoods ??= [];
  }

  itemTitleAtIndex(index: number): HazardousGoodType {
    return hazardousGoodTypes[index];
  }

  itemValueAtIndex(index: number): boolean {
    return this.truckConfig.hazardousGoods?.includes(hazardousGoodTypes[index]) ?? false;
  }

  changeItemValueAtIndex(index: number, value: boolean): void {
    const good = hazardousGoodTypes[index];
    const goods = (this.truckConfig.hazardousGoods ??= []);
    const at = goods.indexOf(good);
    if (value && at < 0) goods.push(good);
    else if (!value && at >= 0) goods.splice(at, 1);
    this.notifyListeners();
  }

  next(exits: TruckConfigStepExits): Promise<void> {
    return this.goToNextScreen('/TruckConfigTunnelCategory', exits);
  }
}

// Long enough for every good at once; longer lists would only come from bad data.
const goodsTextLimit = 100;

/** The goods as the analytics parameter shows them: "(HazardousGoodType.gas, ...)". */
export function goodsText(goods: readonly HazardousGoodType[]): string {
  const text = goods.map((g) => HazardousGoodTypeExtension.string(g)).join(', ');
  return `(${text.length > goodsTextLimit ? `${text.slice(0, goodsTextLimit)}...` : text})`;
}

/** Last step: at most one tunnel category, the read-more texts, and the finish. */
export class TruckConfigTunnelCategoryPageViewModel extends TruckConfigEditorViewModel {
  openedItems: number[] = [];

  categoryAt(index: number): TunnelCategory {
    return tunnelCategories[index];
  }

  isSelected(index: number): boolean {
    return this.truckConfig.tunnelCategory === tunnelCategories[index];
  }

  select(index: number, value: boolean): void {
    this.truckConfig.tunnelCategory = value ? tunnelCategories[index] : undefined;
    this.notifyListeners();
  }

  isOpen(index: number): boolean {
    return this.openedItems.includes(index);
  }

  readMore(index: number): void {
    void this.analytics.logEvent('SEE_MORE', {
      tunnelCategory: TunnelCategoryExtension.string(tunnelCategories[index]),
    });
    const open = !this.isOpen(index);
    this.openedItems = open
      ? [...this.openedItems, index]
      : this.openedItems.filter((i) => i !== index);
    this.notifyListeners();
  }

  /** "type" hazardous; "tunnelCategory" holds the goods when there are any, else the category. */
  contentTypeParameters(): Record<string, string> {
    const params: Record<string, string> = { type: 'hazardous' };
    const { tunnelCategory, hazardousGoods } = this.truckConfig;
    if (tunnelCategory !== undefined) {
      params.tunnelCategory = TunnelCategoryExtension.string(tunnelCategory);
    }
    if (hazardousGoods && hazardousGoods.length > 0) {
      params.tunnelCategory = goodsText(hazardousGoods);
    }
    return params;
  }

  async finish(exits: TruckConfigStepExits): Promise<void> {
    if (this.isBusy) return;
    await this.analytics.logEvent('CONTENT_TYPE', this.contentTypeParameters());
    await this.save(exits);
  }
}
