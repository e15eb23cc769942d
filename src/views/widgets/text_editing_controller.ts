/*
 * Holds an input's text together with its selection. Setting the text also collapses the selection
 * to its end, so "abc" gives start 3 and end 3. Both values are written before listeners run.
 */
import { ChangeNotifier } from '../../helpers/change_notifier';

export interface TextSelection {
  start: number;
  end: number;
}

/** The text of an input and its selection; notifies on every change of either. */
export class TextEditingController extends ChangeNotifier {
  private textValue: string;
  private selectionValue: TextSelection;

  constructor({ text = '' }: { text?: string } = {}) {
    super();
    this.textValue = text;
    this.selectionValue = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.textValue;
  }

  set text(value: string) {
    this.textValue = value;
    this.selectionValue = { start: value.length, end: value.length };
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this.selectionValue;
  }

  set selection(value: TextSelection) {
    this.selectionValue = value;
    this.notifyListeners();
  }

  clear(): void {
    // Goes through the setter, so the selection returns to 0 and listeners are told.
    this.text = '';
  }
}
