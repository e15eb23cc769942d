/*
 * Pins down the starting state of the view model and its rule that setState notifies its listeners
 * even when the value stays the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { BaseViewModel, ViewState } from './base_view_model';

describe('BaseViewModel', () => {
  it('starts idle with the app logger, and notifies on every setState, changed or not', () => {
    const model = new BaseViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    expect(model.state).toBe(ViewState.idle);
    expect(model.logger).toBe(TarvoLogger.instance.logger);
    // Idle to idle and busy to busy change nothing, yet both count among the three notifications.
    model.setState(ViewState.idle);
    model.setState(ViewState.busy);
    model.setState(ViewState.busy);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(model.state).toBe(ViewState.busy);
  });
});
