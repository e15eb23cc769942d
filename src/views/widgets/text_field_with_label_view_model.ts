import { ChangeNotifier } from '../../helpers/change_notifier';
import { TextFieldWithLabelController } from './text_field_with_label_controller';

/** A closed range [start, end]. */
export type RangeValues = readonly [start: number, end: number];

// Plain decimal notation only: Number() would take "" as 0 and "0x2" as 2.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a field's text holds ("," read as "."), or undefined when it holds none. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.replaceAll(',', '.').trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Holds a field's optional range and whether its text is valid. */
export class TextFieldWithLabelViewModel extends ChangeNotifier {
  readonly controller: TextFieldWithLabelController;
  readonly rangeValues: RangeValues | undefined;
  isValid = true;
  private readonly ownsController: boolean;
  private readonly onControllerChange = () => this.validate();

  constructor({
    controller,
    rangeValues,
  }: { controller?: TextFieldWithLabelController; rangeValues?: RangeValues } = {}) {
    super();
    this.ownsController = controller === undefined;
    this.controller = controller ?? new TextFieldWithLabelController();
    this.rangeValues = rangeValues;
    this.controller.addListener(this.onControllerChange);
  }

  validate(): void {
    if (!this.rangeValues) {
      this.isValid = true;
      return;
    }
    const [start, end] = this.rangeValues;
    const value = parseDecimal(this.controller.text);
    this.isValid = value !== undefined && start <= value && value <= end;
    this.notifyListeners();
  }

  override dispose(): void {
    this.controller.removeListener(this.onControllerChange);
    // A controller handed in by the page stays the page's to dispose.
    if (this.ownsController) this.controller.dispose();
    super.dispose();
  }
}
