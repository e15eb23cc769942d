/*
 * Checks the app bar and the side panel, first through their pure calculations (preferred height,
 * line count, settling target) and then as rendered widgets. The app bar is drawn inside a
 * NavigatorHost, so its back arrow acts on a real page stack. The panel is drawn on a simulated
 * 300 by 1000 px screen with fake timers, which lets the tests stop its 300 ms movement one
 * millisecond before the end. Text is measured by a fixed width per character, so the expected
 * wrapping does not depend on fonts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScreenSizeForTesting } from '../../helpers/sizes';
import { AppNavigator } from '../../services/ui_navigation/app_navigator';
import { NavigatorHost } from '../../services/ui_navigation/navigator_host';
import { SidePanelController, SidePanelWidget, settlePanel } from './side_panel_widget';
import {
  TarvoAppBar,
  countLines,
  tarvoAppBarPreferredHeight,
  type TextMeasure,
} from './tarvo_app_bar';
import { WidgetTestWrapper } from './widget_test_wrapper';

// Every character 10 px wide: a 328 px line (360 − 32) holds 32 characters.
const fixedWidth: TextMeasure = (text) => text.length * 10;

describe('TarvoAppBar', () => {
  const line = 'abcdefghij abcdefghij abcdefghij'; // exactly 32 characters
  // The bar is 56 high without a title and gains 28.29 for each title line, up to four. The last
  // title wraps to six lines, since a fourth word would need 430 px of the 328, yet it counts as
  // four.
  it.each([
    ['no title', undefined, 56],
    ['one line', 'Settings', 56 + 28.29],
    ['a full line', line, 56 + 28.29],
    ['six lines', Array(6).fill(line).join(' '), 56 + 4 * 28.29],
  ])('%s → preferred height %d', (_label, title, height) => {
    expect(tarvoAppBarPreferredHeight(title, 360, 'DM Sans', fixedWidth)).toBeCloseTo(height, 5);
  });

  it('counts wrapped lines at word boundaries', () => {
    // Nine characters take exactly 90 px and still fit; the tenth makes 100 and moves the second
    // word down. In the third case the line break alone forces two lines, however wide the space.
    expect(countLines('aaaa bbbb', 90, '', fixedWidth)).toBe(1);
    expect(countLines('aaaa bbbbb', 90, '', fixedWidth)).toBe(2);
    expect(countLines('one\ntwo', 500, '', fixedWidth)).toBe(2);
  });

  // The bar sits on the second page so that its arrow has a page to return to; the root page is an
  // empty div, and the bar disappears once '/page' is popped.
  function showBar(props: Parameters<typeof TarvoAppBar>[0]) {
    const navigator = new AppNavigator();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/page');
    render(
      <WidgetTestWrapper>
        <NavigatorHost
          navigator={navigator}
          handleBrowserBack={false}
          onGenerateRoute={(s) => (s.name === '/page' ? <TarvoAppBar {...props} /> : <div />)}
        />
      </WidgetTestWrapper>,
    );
    return navigator;
  }

  it('the back arrow runs onBack and then leaves the page', async () => {
    const order: string[] = [];
    const navigator = showBar({ title: 'Settings', onBack: () => order.push('onBack') });
    // Added after both pushes, the observer writes into the same list as onBack, so the list shows
    // which of the two came first.
    navigator.observers.push({ didPop: () => order.push('pop') });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Gives the promise work started by the click a turn inside act, so that the pop and the
      // redraw it causes belong to this step.
      await Promise.resolve();
    });
    expect(order).toEqual(['onBack', 'pop']);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('with hideBackButton shows no arrow', () => {
    showBar({ hideBackButton: true, onBack: vi.fn() });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws the title clamped to four lines, white on a given background', () => {
    showBar({ title: 'Settings', backgroundColor: '#2E9BFF' });
    const title = screen.getByRole('heading', { name: 'Settings' });
    const style = getComputedStyle(title);
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('4');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('SidePanelWidget', () => {
  // With the fractions used below, the closed panel is 100 px high and the open one 500, which
  // leaves 400 px of travel. The size override is shared by the module, so it is reset after each
  // test.
  beforeEach(() => setScreenSizeForTesting({ width: 300, height: 1000 }));
  afterEach(() => {
    setScreenSizeForTesting(null);
    vi.useRealTimers();
  });

  function showPanel(margin?: { top: number; right: number; bottom: number; left: number }) {
    const controller = new SidePanelController();
    render(
      <WidgetTestWrapper>
        <SidePanelWidget
          controller={controller}
          minHeightFraction={0.1}
          maxHeightFraction={0.5}
          margin={margin}
          header={<span>Header</span>}
          body={<div style={{ height: 2000 }}>Body</div>}
        />
      </WidgetTestWrapper>,
    );
    const panel = document.querySelector<HTMLElement>('[data-side-panel]')!;
    const body = document.querySelector<HTMLElement>('[data-panel-body]')!;
    return { controller, panel, body };
  }

  // The second margin leaves 300 - 20 - 20 = 260 px. In the first, the left margin of 347 alone is
  // wider than the 300 px screen, and the top part is expected to keep the full width.
  it.each([
    [{ top: 0, right: 0, bottom: 0, left: 347 }, '300px'],
    [{ top: 0, right: 20, bottom: 0, left: 20 }, '260px'],
  ])('margin %j gives a top part %s wide', (margin, width) => {
    showPanel(margin);
    expect(getComputedStyle(document.querySelector('[data-panel-top]')!).width).toBe(width);
  });

  it('close() on a scrolled open panel resolves once closed with the body at the top', async () => {
    vi.useFakeTimers();
    const { controller, panel, body } = showPanel();
    // Reading scrollController must work as soon as the panel is mounted, before it has been
    // opened.
    expect(() => controller.scrollController).not.toThrow();
    let opened = false;
    // The void keeps the promise from being returned to act, which would otherwise wait for a
    // movement that ends only when the clock is advanced. The async form of advancing also lets
    // the then callback run.
    act(() => void controller.open().then(() => (opened = true)));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(opened).toBe(true);
    expect(panel.style.height || getComputedStyle(panel).height).toBe('500px');
    body.scrollTop = 400;
    let closed = false;
    act(() => void controller.close().then(() => (closed = true)));
    await act(() => vi.advanceTimersByTimeAsync(299));
    // At 299 ms the promise must still be pending, so a caller waiting for close() cannot go on
    // while the panel is moving.
    expect(closed).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(closed).toBe(true);
    expect(body.scrollTop).toBe(0);
    expect(getComputedStyle(panel).height).toBe('100px');
  });

  // A speed of 365 px/s or more in either direction decides by its sign, even against the
  // position: 0.9 at -365 closes. Below that the position decides, and the exact middle counts as
  // closed: 0.5 gives 0 and 0.51 gives 1.
  it.each([
    [0.09, 364, 0],
    [0.09, 365, 1],
    [0.9, -365, 0],
    [0.9, -364, 1],
    [0.5, 0, 0],
    [0.51, 0, 1],
  ])('released at %d moving %d px/s up settles at %d', (position, velocity, target) => {
    expect(settlePanel(position, velocity)).toBe(target);
  });

  // Distance over time gives the speed: 36.4 px in 100 ms is 364 px/s, 36.5 px is 365. Both drags
  // end near 0.09 of the 400 px of travel, so only the speed can open the panel. The slow drag
  // covers 200 px, exactly half.
  it.each([
    ['a 364 px/s flick up from near closed closes', 36.4, 100, 0],
    ['a 365 px/s flick up from near closed opens', 36.5, 100, 1],
    ['a slow drag released exactly half-way closes', 200, 1000, 0],
  ])('%s', async (_label, distance, ms, target) => {
    vi.useFakeTimers();
    const { controller, panel } = showPanel();
    fireEvent.pointerDown(panel, { pointerId: 1, clientY: 900 });
    void act(() => {
      vi.advanceTimersByTime(ms);
    });
    // clientY shrinks towards the top of the screen, so an upward drag subtracts the distance.
    fireEvent.pointerMove(panel, { pointerId: 1, clientY: 900 - distance });
    if (ms > 100) {
      // Held still before the release: no flick.
      void act(() => {
        vi.advanceTimersByTime(150);
      });
      // A second move to the same point after the pause records a sample without movement, so the
      // release is judged by position and not by the earlier drag.
      fireEvent.pointerMove(panel, { pointerId: 1, clientY: 900 - distance });
    }
    fireEvent.pointerUp(panel, { pointerId: 1, clientY: 900 - distance });
    // The panel still has to travel to its resting place after the release; the position is
    // compared once those 300 ms are over.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(controller.panelPosition).toBe(target);
  });
});
