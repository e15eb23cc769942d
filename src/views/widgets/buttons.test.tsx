/*
 * Renders the three button widgets inside the theme wrapper and checks what reaches the DOM:
 * computed colours and sizes, the `disabled` property, and which clicks arrive at the callback.
 * Expected colours are written as literal hex values instead of being read from the theme, so a
 * change to the palette fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoundedButton, AppRoundedButtonType } from './app_rounded_button';
import { CircleButton, CircleButtonType } from './circle_button';
import { FloatingButton } from './floating_button';
import { WidgetTestWrapper } from './widget_test_wrapper';

/**
 * Computed styles report colours as `rgb(...)`, so the hex literals are converted before
 * comparing. '#DCDFE8' loses its '#', is parsed as one number and split by byte into `rgb(220,
 * 223, 232)`; the spaces after the commas matter, as the match is on the exact string.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('AppRoundedButton', () => {
  it('a greyed button shows the disabled fill and still delivers its presses', () => {
    const onPressed = vi.fn();
    render(
      <WidgetTestWrapper>
        <AppRoundedButton
          text="Go"
          type={AppRoundedButtonType.primary}
          enabled={false}
          onPressed={onPressed}
        />
      </WidgetTestWrapper>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(getComputedStyle(button).backgroundColor).toBe(rgb('#DCDFE8'));
    // A natively disabled button would swallow the click below, so this pins down that the grey
    // state is a matter of looks and ARIA only.
    expect(button).not.toHaveProperty('disabled', true);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps its 325 × 56 box and cuts a long label on one line', () => {
    // Ten repeats make a label of 180 characters, far wider than the 325px box.
    render(
      <WidgetTestWrapper>
        <AppRoundedButton
          text={'A very long label '.repeat(10)}
          type={AppRoundedButtonType.white}
        />
      </WidgetTestWrapper>,
    );
    const button = screen.getByRole('button');
    const style = getComputedStyle(button);
    expect([style.width, style.height]).toEqual(['325px', '56px']);
    const label = getComputedStyle(button.querySelector('span:last-child')!);
    // The three properties work together: without `nowrap` the text would wrap, and without hidden
    // overflow the ellipsis would not appear.
    expect([label.whiteSpace, label.textOverflow, label.overflow]).toEqual([
      'nowrap',
      'ellipsis',
      'hidden',
    ]);
  });

  // The cases cover a fill without a border, a border in the primary colour and a border in the
  // disabled colour.
  it.each([
    [AppRoundedButtonType.primary, '#2E9BFF', 'none'],
    [AppRoundedButtonType.primaryBorder, '#FFFFFF', `1px solid ${rgb('#2E9BFF')}`],
    [AppRoundedButtonType.whiteBorder, '#FFFFFF', `1px solid ${rgb('#DCDFE8')}`],
  ])('%s has its own fill and border', (type, fill, border) => {
    render(
      <WidgetTestWrapper>
        <AppRoundedButton text="x" type={type} />
      </WidgetTestWrapper>,
    );
    const style = getComputedStyle(screen.getByRole('button'));
    expect(style.backgroundColor).toBe(rgb(fill));
    // Builds the border from its separate parts, so that a button without one compares as plain
    // 'none' whatever width or colour is reported for it.
    const drawn =
      style.borderStyle === 'solid' ? `${style.borderWidth} solid ${style.borderColor}` : 'none';
    expect(drawn).toBe(border);
  });
});

describe('CircleButton', () => {
  // The enum is numeric, so the name in the first column is there to make the test title readable.
  it.each([
    ['next', CircleButtonType.next, '#DCDFE8'],
    ['search', CircleButtonType.search, '#FFFFFF'],
    ['cross', CircleButtonType.cross, '#FFFFFF'],
  ])('without an action, %s shows its idle fill and cannot be pressed', (_name, type, fill) => {
    render(
      <WidgetTestWrapper>
        <CircleButton type={type} />
      </WidgetTestWrapper>,
    );
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).backgroundColor).toBe(rgb(fill));
    expect(button).toHaveProperty('disabled', true);
  });

  // Complements the idle case above, where the same cross type is white: passing even an empty
  // action switches the fill.
  it('is a 50 × 50 circle; the cross type with an action takes the card colour', () => {
    render(
      <WidgetTestWrapper>
        <CircleButton type={CircleButtonType.cross} onPressed={() => {}} />
      </WidgetTestWrapper>,
    );
    const style = getComputedStyle(screen.getByRole('button'));
    expect([style.width, style.height, style.borderRadius]).toEqual(['50px', '50px', '50%']);
    expect(style.backgroundColor).toBe(rgb('#F2F5F6'));
  });

  it('dark menu is a dark circle with a white image icon', () => {
    render(
      <WidgetTestWrapper dark>
        <CircleButton type={CircleButtonType.menu} onPressed={() => {}} />
      </WidgetTestWrapper>,
    );
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).backgroundColor).toBe(rgb('#1C212C'));
    const icon = button.querySelector('[data-icon]')!;
    expect(icon.getAttribute('data-icon')).toBe('lib/configs/assets/images/menu_icon.png');
    // The image icon is tinted through its background colour, so that is the property to read, not
    // `color`.
    expect(getComputedStyle(icon).backgroundColor).toBe(rgb('#FFFFFF'));
  });

  it('direction shows the navigation icon turned 45° in the primary colour', () => {
    render(
      <WidgetTestWrapper>
        <CircleButton type={CircleButtonType.direction} onPressed={() => {}} />
      </WidgetTestWrapper>,
    );
    // MUI's icons carry their own name as test id, which finds the SVG without any label.
    const svg = screen.getByTestId('NavigationRoundedIcon');
    // The rotation sits on the span around the icon, not on the SVG itself.
    expect(svg.parentElement!.style.transform).toBe('rotate(45deg)');
    expect(getComputedStyle(svg).color).toBe(rgb('#2E9BFF'));
  });
});

describe('FloatingButton', () => {
  it('runs its action only through the inner circle, in a 59 × 59 box', () => {
    const onPressed = vi.fn();
    const { container } = render(
      <WidgetTestWrapper>
        <FloatingButton onPressed={onPressed} />
      </WidgetTestWrapper>,
    );
    // Taken as the first element of the container, which works only while the wrapper adds no
    // element around its children.
    const box = container.firstElementChild as HTMLElement;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['59px', '59px']);
    // Clicking the outer box comes first, while the count is still zero. Events bubble upwards, so
    // this click does not reach the inner button; the next one must then bring the count to
    // exactly one.
    fireEvent.click(box);
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
