/*
 * Edits five size values, keeping for each both the raw text of its field and the number parsed
 * from it in the truck config. initState fills the texts from the config, setText updates both
 * sides, and validity is judged from the texts against ranges that depend on the vehicle type.
 * From here a truck goes on to the content step, while the other types are saved at once.
 */
import { parseDecimal } from '../helpers/decimal_text';
import { doubleText } from '../helpers/text_form';
import { TruckType, TruckTypeExtension, type RangeValues } from '../models/truck_type';
import {
  TruckConfigEditorViewModel,
  type TruckConfigStep,
  type TruckConfigStepExits,
} from './truck_config_editor_view_model';

export type SizeField = 'length' | 'width' | 'height' | 'weight' | 'axles';
export const sizeFields: readonly SizeField[] = ['length', 'width', 'height', 'weight', 'axles'];

const decimalText = /^\d*[.,]?\d*$/;

/**
 * What the decimal fields let through: digits and one separator. A change that does not
 * fit is refused and the text stays as it was.
 */
export function filterDecimal(next: string, previous: string): string {
  // Both "3,5" and "3.5" pass, while "3.5.1" gives back the previous text. The empty string and a
  // lone separator fit as well, so passing here does not yet make the text a valid size.
  return decimalText.test(next) ? next : previous;
}

export function filterWhole(next: string, previous: string): string {
  return /^\d*$/.test(next) ? next : previous;
}

/** Third step: length, width, height, weight and axles, each within its type's range. */
export class TruckConfigSizePageViewModel extends TruckConfigEditorViewModel {
  texts: Record<SizeField, string> = { length: '', width: '', height: '', weight: '', axles: '' };

  override initState(step: TruckConfigStep | undefined): void {
    super.initState(step);
    const t = this.truckConfig;
    const real = (v: number | undefined) => (v === undefined ? '' : doubleText(v));
    this.texts = {
      length: real(t.length),
      width: real(t.width),
      height: real(t.height),
      weight: real(t.weight),
      axles: t.axleNumber === undefined ? '' : String(t.axleNumber),
    };
  }

  range(field: SizeField): RangeValues {
    const type = this.truckConfig.type;
    switch (field) {
      case 'length':
        return TruckTypeExtension.getLenghtConfig(type);
      case 'width':
        return TruckTypeExtension.getWidthConfig(type);
      case 'height':
        return TruckTypeExtension.getHeightConfig(type);
      case 'weight':
        return TruckTypeExtension.getWeightConfig(type);
      case 'axles':
        return TruckTypeExtension.getAxlesConfig(type);
    }
  }

  private parsed(field: SizeField, text: string): number | undefined {
    const value = parseDecimal(text);
    // An axle count of 2.5 becomes undefined here, so it is stored as missing and fails
    // isFieldValid.
    if (field === 'axles')
      return value !== undefined && Number.isInteger(value) ? value : undefined;
    return value;
  }

  setText(field: SizeField, text: string): void {
    this.texts[field] = text;
    // Text that yields no number clears the config's value, so no earlier number lingers behind a
    // field that no longer shows it. A number outside the range is still stored; isValid is what
    // holds it back in next.
    const value = this.parsed(field, text);
    const t = this.truckConfig;
    if (field === 'length') t.length = value;
    else if (field === 'width') t.width = value;
    else if (field === 'height') t.height = value;
    else if (field === 'weight') t.weight = value;
    else t.axleNumber = value;
    this.notifyListeners();
  }

  /** A field is valid only with a number in its range; the axle count must be whole. */
  isFieldValid(field: SizeField): boolean {
    const value = this.parsed(field, this.texts[field]);
    const { start, end } = this.range(field);
    // Both ends belong to the range: with 2 to 5, the values 2 and 5 pass and 6 fails.
    return value !== undefined && start <= value && value <= end;
  }

  get isValid(): boolean {
    return sizeFields.every((field) => this.isFieldValid(field));
  }

  async next(exits: TruckConfigStepExits): Promise<void> {
    // A call made while the view model is busy stops here, before it can log or save a second
    // time.
    if (!this.isValid || this.isBusy) return;
    await this.analytics.logEvent('TRUCK_SIZE');
    if (this.truckConfig.type === TruckType.truck) {
      await this.goToNextScreen('/TruckConfigContentType', exits);
    } else {
      await this.save(exits);
    }
  }
}
