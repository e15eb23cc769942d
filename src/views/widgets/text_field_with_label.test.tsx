/*
 * Checks the range-checked text field at two levels. The first group drives the view model and
 * controller directly, without rendering, and covers parsing, linking and disposal. The second
 * renders the widget and checks when the error appears, the order of callbacks, focus and clean-up
 * after unmount. In both, a change of the controller's text is what triggers the check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextFieldWithLabel } from './text_field_with_label';
import { TextFieldWithLabelController } from './text_field_with_label_controller';
import { TextFieldWithLabelViewModel } from './text_field_with_label_view_model';
import { WidgetTestWrapper } from './widget_test_wrapper';

describe('TextFieldWithLabelViewModel', () => {
  // Each row is the text, the range and the expected verdict. Both bounds are included, a comma
  // counts as a decimal point, and outer spaces are ignored. The whole text must be a number, so
  // "2.5abc" fails although it starts with one, and blank text fails as well.
  it.each([
    ['2,5', [2, 2.6], true],
    ['2.5', [2, 2.6], true],
    ['2.6', [2, 2.6], true],
    ['2', [2, 2.6], true],
    [' 2.5 ', [2, 2.6], true],
    ['2.61', [2, 2.6], false],
    ['abc', [2, 2.6], false],
    ['', [2, 2.6], false],
    ['   ', [2, 2.6], false],
    ['2.5abc', [2, 2.6], false],
    ['0x2', [0, 3], false],
    ['2,5,1', [2, 2.6], false],
    ['1e0', [0, 2], true],
    ['.5', [0, 1], true],
    ['-1', [-2, 0], true],
    ['Infinity', [0, Number.MAX_VALUE], false],
  ] as const)('%j in %j → %s, and listeners hear it', (text, range, valid) => {
    const vm = new TextFieldWithLabelViewModel({ rangeValues: range });
    const listener = vi.fn();
    vm.addListener(listener);
    vm.controller.text = text;
    expect(vm.isValid).toBe(valid);
    // Holds for valid rows too, where the verdict does not differ from the starting one.
    expect(listener).toHaveBeenCalled();
  });

  it('without a range every text is valid and nobody is told', () => {
    const vm = new TextFieldWithLabelViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.controller.text = 'abc';
    expect(vm.isValid).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a controller answers for its latest linked view model, and none before a link', () => {
    const controller = new TextFieldWithLabelController({ text: 'x' });
    expect(controller.isValid).toBeUndefined();
    const ranged = new TextFieldWithLabelViewModel({ controller, rangeValues: [0, 1] });
    controller.weakViewModel = ranged;
    controller.text = '5';
    expect(controller.isValid).toBe(false);
    // The text is still "5", which the earlier range of 0 to 1 rejected; the answer changes
    // because the newly linked view model has no range.
    controller.weakViewModel = new TextFieldWithLabelViewModel();
    expect(controller.isValid).toBe(true);
  });

  it('leaves a handed-in controller usable after dispose', () => {
    const controller = new TextFieldWithLabelController();
    const vm = new TextFieldWithLabelViewModel({ controller, rangeValues: [0, 1] });
    vm.dispose();
    controller.text = '5';
    // 5 lies outside 0 to 1, so a verdict that is still true shows that the disposed view model no
    // longer reacts to the controller.
    expect(vm.isValid).toBe(true);
    expect(controller.isDisposed).toBe(false);
  });
});

describe('TextFieldWithLabel', () => {
  // The props are spread last, so a test can replace a default or remove it by passing undefined,
  // as the one without a range does.
  const draw = (props: Partial<Parameters<typeof TextFieldWithLabel>[0]> = {}) =>
    render(
      <WidgetTestWrapper>
        <TextFieldWithLabel
          label="Length"
          errorText="Between 2 and 2.6"
          rangeValues={[2, 2.6]}
          {...props}
        />
      </WidgetTestWrapper>,
    );

  it('shows the error only after the first change, and hides it once valid', () => {
    draw();
    const input = screen.getByLabelText('Length');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(input, { target: { value: '3' } });
    expect(screen.getByRole('alert').textContent).toBe('Between 2 and 2.6');
    fireEvent.change(input, { target: { value: '2,5' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('checks an initial text at once', () => {
    // No change event is fired here: the widget writes the initial text to the controller after
    // mounting, and 9 is above 2.6.
    draw({ text: '9' });
    expect(screen.getByLabelText<HTMLInputElement>('Length').value).toBe('9');
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('without a range never shows the error', () => {
    draw({ rangeValues: undefined });
    fireEvent.change(screen.getByLabelText('Length'), { target: { value: 'abc' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('calls onChanged before the check, with the formatted text, and links the page controller', () => {
    const controller = new TextFieldWithLabelController();
    const seen: [string, boolean | undefined][] = [];
    draw({
      controller,
      inputFormatter: (next) => next.replace(/[^0-9.,]/g, ''),
      onChanged: (t) => seen.push([t, controller.isValid]),
    });
    expect(controller.isValid).toBe(true);
    fireEvent.change(screen.getByLabelText('Length'), { target: { value: '9a' } });
    // The formatter turns "9a" into "9", and onChanged runs before the controller is written, so
    // it still sees the earlier verdict, true. The write that follows runs the check, and 9 is
    // outside 2 to 2.6.
    expect(seen).toEqual([['9', true]]);
    expect(controller.text).toBe('9');
    expect(controller.isValid).toBe(false);
  });

  it('asks for the focus and the decimal keyboard', () => {
    draw({ keyboardType: 'decimal' });
    const input = screen.getByLabelText('Length');
    expect(document.activeElement).toBe(input);
    expect(input.getAttribute('inputmode')).toBe('decimal');
    // Blurring runs the view model's check, which can update the component, so it is wrapped in
    // act.
    act(() => input.blur());
  });

  it('on a form of several fields the first one shown takes the focus', () => {
    render(
      <WidgetTestWrapper>
        {['Length', 'Width', 'Height'].map((label) => (
          <TextFieldWithLabel key={label} label={label} />
        ))}
      </WidgetTestWrapper>,
    );
    // The three fields mount in one commit and share one focus claim; the first effect to run
    // takes it and the others are refused.
    expect(document.activeElement).toBe(screen.getByLabelText('Length'));
    act(() => screen.getByLabelText('Length').blur());
  });

  it('once unmounted no longer listens to the page controller', async () => {
    const controller = new TextFieldWithLabelController();
    const { unmount } = draw({ controller });
    expect(controller.hasListeners).toBe(true);
    unmount();
    // Lets queued microtasks run first, so a listener released just after the unmount also counts
    // as removed.
    await Promise.resolve();
    expect(controller.hasListeners).toBe(false);
    expect(controller.isDisposed).toBe(false);
  });
});
