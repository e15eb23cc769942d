/*
 * Checks the analytics service against a back end that keeps everything in arrays. Each test
 * builds its own recording back end, hands it to the service with either no event source or a bare
 * EventTarget, and then reads what was recorded. Events, route observers and the uncaught error
 * hooks need `setup` first, while `reportError` works without it. The toolkit error handler is the
 * one piece of state shared by the whole module: every `setup` replaces it, so the last test runs
 * its own `setup` before calling the root options.
 */
import { describe, expect, it } from 'vitest';
import type { Analytics, AnalyticsBackend, AnalyticsParams } from './analytics_backend';
import { AnalyticsRouteObserver } from './analytics_backend';
import { AnalyticsServiceImplementation } from './analytics_service';
import { toolkitRootOptions } from './toolkit_errors';

interface Recorded {
  error: unknown;
  stack: string | undefined;
  reason?: string;
}

/** A back end that records what reaches it, in order. */
function recordingBackend() {
  // Takes only the start-up calls, so their order can be compared as one list without events or
  // errors in between.
  const log: string[] = [];
  const events: [string, AnalyticsParams | undefined, number][] = [];
  const errors: Recorded[] = [];
  const analytics: Analytics = {
    // The rest parameter tells an argument left out from one passed as undefined:
    // `logEvent('LOG_OUT')` gives a length of 0, `logEvent('LOG_OUT', undefined)` would give 1.
    logEvent: (name, ...rest: [AnalyticsParams?]) => {
      events.push([name, rest[0], rest.length]);
      return Promise.resolve();
    },
    logScreenView: () => Promise.resolve(),
  };
  const backend: AnalyticsBackend = {
    initialize: () => {
      log.push('initialize');
      return Promise.resolve();
    },
    analytics,
    crashReporter: {
      setCrashlyticsCollectionEnabled: (enabled) => {
        log.push(`collection ${enabled}`);
        return Promise.resolve();
      },
      recordError: (error, stack, details) => {
        errors.push({ error, stack, reason: details?.reason });
        return Promise.resolve();
      },
    },
  };
  return { backend, log, events, errors };
}

// Node has no ErrorEvent or PromiseRejectionEvent: plain events with their fields.
const errorEvent = (message: string, error?: unknown) =>
  Object.assign(new Event('error'), { message, error });
const rejectionEvent = (reason: unknown) =>
  Object.assign(new Event('unhandledrejection'), { reason });

function eventSource() {
  // The method is bound to the target because the service calls it on the returned object, and a
  // native `addEventListener` fails when `this` is not an EventTarget.
  const target = new EventTarget();
  return {
    target,
    addEventListener: target.addEventListener.bind(target) as Window['addEventListener'],
  };
}

describe('AnalyticsServiceImplementation', () => {
  it('reports an error whose text names it and writes its params as a map', async () => {
    const { backend, errors } = recordingBackend();
    const service = new AnalyticsServiceImplementation(backend, null);
    // No `setup` here: `reportError` takes the crash reporter straight from the back end.
    await service.reportError('onTrimMemory', { level: 15 });
    const indent = ' '.repeat(8);
    expect(String(errors[0].error)).toBe(
      '<<< _TarvoException Start>>> \n' +
        `${indent}Name: onTrimMemory\n` +
        `${indent}Params: {level: 15}\n` +
        `${indent}<<< _TarvoException End>>>`,
    );
    // The error is created before the service awaits anything, so the calling test is still on the
    // stack.
    expect(errors[0].stack).toContain('analytics_service.test');
  });

  it('writes nested and textual params without quotes', async () => {
    const { backend, errors } = recordingBackend();
    const service = new AnalyticsServiceImplementation(backend, null);
    await service.reportError('x', { a: 'b', list: [1, 'two'], map: { k: null } });
    expect(String(errors[0].error)).toContain('Params: {a: b, list: [1, two], map: {k: null}}');
  });

  it('refuses events and observers before setup, and a second setup', async () => {
    const { backend, log } = recordingBackend();
    const service = new AnalyticsServiceImplementation(backend, null);
    // `logEvent` is async, so the getter's error arrives as a rejection; `navigatorObservers` is
    // not, so it throws at once and has to be wrapped in a function.
    await expect(service.logEvent('LOG_OUT')).rejects.toThrow('not been initialized');
    expect(() => service.navigatorObservers()).toThrow('not been initialized');
    await service.setup();
    expect(log).toEqual(['initialize', 'collection true']);
    await expect(service.setup()).rejects.toThrow('already been initialized');
    // The unchanged log shows that the second call was refused before it reached the back end.
    expect(log).toEqual(['initialize', 'collection true']);
  });

  it('sends events with their params, and none when none are given', async () => {
    const { backend, events } = recordingBackend();
    const service = new AnalyticsServiceImplementation(backend, null);
    await service.setup();
    await service.logEvent('LOG_OUT');
    await service.logEvent('VEHICLE_TYPE', { type: 'TRUCK' });
    // The third value is the number of arguments after the name: 0 without params, 1 with them.
    expect(events).toEqual([
      ['LOG_OUT', undefined, 0],
      ['VEHICLE_TYPE', { type: 'TRUCK' }, 1],
    ]);
  });

  it('gives a fresh list with one route observer each time', async () => {
    const { backend } = recordingBackend();
    const service = new AnalyticsServiceImplementation(backend, null);
    await service.setup();
    const [a, b] = [service.navigatorObservers(), service.navigatorObservers()];
    expect(a).not.toBe(b);
    expect(a).toHaveLength(1);
    expect(a[0]).toBeInstanceOf(AnalyticsRouteObserver);
  });

  it('records uncaught errors of the event loop after setup, with a stack only when there is one', async () => {
    const { backend, errors } = recordingBackend();
    const source = eventSource();
    const service = new AnalyticsServiceImplementation(backend, source);
    // No listener is attached yet, so this event is missing from the expected list.
    source.target.dispatchEvent(errorEvent('before setup'));
    await service.setup();
    // With no error object on the event, the message is recorded and there is no stack.
    source.target.dispatchEvent(errorEvent('Script error.'));
    const thrown = new TypeError('boom');
    source.target.dispatchEvent(errorEvent('boom', thrown));
    source.target.dispatchEvent(rejectionEvent('plain text'));
    expect(errors).toEqual([
      { error: 'Script error.', stack: undefined, reason: undefined },
      { error: 'TypeError: boom', stack: thrown.stack, reason: undefined },
      { error: 'plain text', stack: undefined, reason: undefined },
    ]);
  });

  it('hooks the UI toolkit errors into the crash reporter', async () => {
    const { backend, errors } = recordingBackend();
    const service = new AnalyticsServiceImplementation(backend, null);
    await service.setup();
    const error = new Error('render failed');
    // Called directly, the way React would call it. Unlike the window events, this path passes on
    // the error object itself, with the component stack as the reason.
    toolkitRootOptions.onUncaughtError!(error, { componentStack: '\n    at Page' });
    expect(errors).toEqual([{ error, stack: error.stack, reason: '\n    at Page' }]);
  });
});
