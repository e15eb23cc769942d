import { TextEditingController } from './text_editing_controller';

/** What a field's controller needs of the view model that validates it. */
export interface ValidatingViewModel {
  readonly isValid: boolean;
}

/** A text controller that also knows (without owning) the view model validating its text. */
export class TextFieldWithLabelController extends TextEditingController {
  private readonly links = new Map<'viewModel', WeakRef<ValidatingViewModel>>();

  /** Links the validating view model; a later link replaces the earlier one. */
  set weakViewModel(viewModel: ValidatingViewModel) {
    this.links.set('viewModel', new WeakRef(viewModel));
  }

  /** The linked view model's answer, or undefined while none is linked. */
  get isValid(): boolean | undefined {
    return this.links.get('viewModel')?.deref()?.isValid;
  }
}
