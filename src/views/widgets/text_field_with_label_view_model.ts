/*
 * Keeps a validity flag in step with a text controller: each change the controller reports runs
 * validate, which parses the text, tests it against the optional range and notifies listeners. The
 * controller is either passed in or created here, and that choice decides who disposes it.
 */
import { ChangeNotifier } from '../../helpers/change_notifier';
import { parseDecimal } from '../../helpers/decimal_text';
import { TextFieldWithLabelController } from './text_field_with_label_controller';

export { parseDecimal };

/** A closed range [start, end]. */
export type RangeValues = readonly [start: number, end: number];

/** Holds a field's optional range and whether its text is valid. */
export class TextFieldWithLabelViewModel extends ChangeNotifier {
  readonly controller: TextFieldWithLabelController;
  readonly rangeValues: RangeValues | undefined;
  isValid = true;
  private readonly ownsController: boolean;
  /**
   * Stored as a field so that dispose removes the very function the constructor added.
   */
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
    // Both ends count as valid: with [1, 5], 5 passes and 5.1 fails. Text that parses to undefined
    // fails too.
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
