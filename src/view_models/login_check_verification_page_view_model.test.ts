/*
 * Drives the code check's view model through its phone, e-mail and change-of-number flows, with
 * the session, the analytics and the page's exits replaced by fakes. The fakes write to one shared
 * list, so a test compares both what was called and in which order. Each test arranges the
 * vehicles or refusals first, builds the model, types a code, and then reads the list once the
 * pending promises have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '../helpers/failures';
import { serviceLocator } from '../helpers/service_registry';
import { TruckConfig } from '../models/truck_config';
import { AnalyticsService } from '../services/analytics/analytics_service';
import { SessionService } from '../services/session/session_service';
import {
  LoginCheckVerificationPageArguments,
  LoginCheckVerificationPageViewModel,
  type CodeCheckExits,
} from './login_check_verification_page_view_model';

let calls: string[];
let trucks: TruckConfig[];
/**
 * Names of the session calls that must be refused; they are looked up at call time, so a test may
 * add one after the fakes are registered.
 */
let failing: Set<string>;

function fakeSession() {
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      // Recorded before the refusal is decided, so a refused call still shows in the list.
      calls.push(`${name}(${args.join(', ')})`);
      if (failing.has(name)) return Promise.reject(new AppException(`${name} refused`));
      return Promise.resolve();
    };
  return {
    checkVerificationCode: op('checkVerificationCode'),
    checkVerificationCodeChangePhoneNumber: op('checkVerificationCodeChangePhoneNumber'),
    signInWithEmail: op('signInWithEmail'),
    signUpWithEmail: op('signUpWithEmail'),
    verifyPhoneNumber: op('verifyPhoneNumber'),
    sendEmailCode: op('sendEmailCode'),
    // Not wrapped in `op`, because it has to answer with the vehicles; an empty list is what sends
    // the user to the editor.
    getTruckConfigs: () => {
      calls.push('getTruckConfigs');
      return Promise.resolve(trucks);
    },
  };
}

/**
 * `confirm` is the answer to the resend question: true sends, false is a cancel and null is a
 * dialog closed without an answer.
 */
function exits(confirm: boolean | null = true): CodeCheckExits {
  return {
    pop: (result) => calls.push(`pop(${result})`),
    openOnboardingEditor: () => {
      calls.push('editor');
      return Promise.resolve();
    },
    toRoot: () => {
      calls.push('root');
      return Promise.resolve();
    },
    toast: (text) => {
      calls.push(`toast ${text}`);
      return Promise.resolve();
    },
    confirmResend: () => {
      calls.push('confirm?');
      return Promise.resolve(confirm);
    },
  };
}

beforeEach(() => {
  calls = [];
  trucks = [];
  failing = new Set();
  // The view model fetches its services in field initialisers, so both registrations must be in
  // place before `make` runs.
  serviceLocator.registerLazySingleton(SessionService, () => fakeSession() as never);
  serviceLocator.registerLazySingleton(
    AnalyticsService,
    () =>
      ({
        logEvent: vi.fn((name: string) => {
          calls.push(`log ${name}`);
          return Promise.resolve();
        }),
      }) as never,
  );
});
afterEach(() => serviceLocator.reset());

/**
 * A number change carries an empty e-mail rather than an undefined one. The phone number alone
 * decides the mode, so the page still expects six digits.
 */
const phone = (change = false) =>
  new LoginCheckVerificationPageArguments('+33612345678', change ? '' : undefined, false, change);
const email = (signUp = false) =>
  new LoginCheckVerificationPageArguments(undefined, 'a@b.co', signUp, false);

function make(args: LoginCheckVerificationPageArguments) {
  const vm = new LoginCheckVerificationPageViewModel();
  vm.initState(args);
  return vm;
}

/**
 * `onCodeChanged` starts its check without handing back the promise. A zero timer fires after the
 * queued promise steps, so the whole chain is done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('phone code', () => {
  it('checks by itself at the sixth digit only, then opens the editor for a user without vehicle', async () => {
    const vm = make(phone());
    expect(vm.codeLength).toBe(6);
    expect(vm.onCodeChanged('12345', exits())).toBe(false);
    await settle();
    expect(calls).toEqual([]);
    expect(vm.onCodeChanged('123456', exits())).toBe(true);
    await settle();
    expect(calls).toEqual([
      'log CODE_SEND',
      'checkVerificationCode(+33612345678, 123456)',
      'getTruckConfigs',
      'editor',
    ]);
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; values set
  // directly here would be overwritten by its fresh lists.
  it.each<[string, () => void, string[]]>([
    ['a user with a vehicle', () => (trucks = [new TruckConfig({ name: 'T' })]), ['root']],
    [
      'a rejected code',
      () => failing.add('checkVerificationCode'),
      ['toast Exception: checkVerificationCode refused', 'root'],
    ],
  ])('%s goes to the root page', async (_case, arrange, tail) => {
    arrange();
    const vm = make(phone());
    vm.onCodeChanged('123456', exits());
    await settle();
    // Both cases reach the same exit differently: with one vehicle the check answers false, while
    // after a refusal there is no answer at all, and just a plain true opens the editor.
    expect(calls.filter((c) => c === 'root' || c.startsWith('toast'))).toEqual(tail);
    expect(vm.isBusy).toBe(false);
  });
});

describe('change of phone number', () => {
  // The exact list also shows that the vehicles aren't fetched: this flow returns before that
  // step.
  it('pops with true once the new number is confirmed', async () => {
    const vm = make(phone(true));
    vm.onCodeChanged('123456', exits());
    await settle();
    expect(calls).toEqual([
      'log CODE_SEND',
      'checkVerificationCodeChangePhoneNumber(+33612345678, 123456)',
      'pop(true)',
    ]);
  });

  it('stays on the page after a rejected code, so it never reads as success', async () => {
    failing.add('checkVerificationCodeChangePhoneNumber');
    const vm = make(phone(true));
    vm.onCodeChanged('123456', exits());
    await settle();
    expect(calls).toContain('toast Exception: checkVerificationCodeChangePhoneNumber refused');
    expect(calls.some((c) => c.startsWith('pop'))).toBe(false);
    expect(vm.isBusy).toBe(false);
  });

  // The missing result sets this apart from the `pop(true)` of a confirmed number, and no resend
  // event is logged.
  it('resend goes back to the change page without asking', async () => {
    await make(phone(true)).onResend(exits());
    expect(calls).toEqual(['pop(undefined)']);
  });
});

describe('e-mail code', () => {
  it('needs the button: four digits show it, three hide it, nothing is sent by itself', async () => {
    const vm = make(email());
    expect(vm.codeLength).toBe(4);
    vm.onCodeChanged('1234', exits());
    expect(vm.canShowFloatingButton).toBe(true);
    vm.onCodeChanged('123', exits());
    expect(vm.canShowFloatingButton).toBe(false);
    await settle();
    expect(calls).toEqual([]);
  });

  it('signs in through the button', async () => {
    const vm = make(email());
    vm.onCodeChanged('1234', exits());
    await vm.onFloatingButton(exits());
    // No CODE_SEND here: that event belongs to the phone road, and the e-mail button goes straight
    // to the check.
    expect(calls).toEqual(['signInWithEmail(a@b.co, 1234)', 'getTruckConfigs', 'editor']);
  });

  // With four digits typed, sign-up still lacks the terms. Ticking the offers changes nothing for
  // the button; ticking the terms shows it, and unticking them hides it again.
  it('signs up only with the terms ticked; the offers box travels as the opt-in', async () => {
    const vm = make(email(true));
    vm.onCodeChanged('1234', exits());
    expect(vm.canShowFloatingButton).toBe(false);
    vm.acceptPromotions = true;
    expect(vm.canShowFloatingButton).toBe(false);
    vm.acceptTerms = true;
    expect(vm.canShowFloatingButton).toBe(true);
    await vm.onFloatingButton(exits());
    expect(calls[0]).toBe('signUpWithEmail(a@b.co, 1234, true)');
    vm.acceptTerms = false;
    expect(vm.canShowFloatingButton).toBe(false);
  });

  // The refusal skips the vehicle lookup, so `getTruckConfigs` is missing from the list.
  it('a failed sign-in shows its text, then the root page', async () => {
    failing.add('signInWithEmail');
    const vm = make(email());
    vm.onCodeChanged('1234', exits());
    await vm.onFloatingButton(exits());
    expect(calls).toEqual([
      'signInWithEmail(a@b.co, 1234)',
      'toast Exception: signInWithEmail refused',
      'root',
    ]);
  });
});

describe('resend', () => {
  // Anything but true ends the resend before the event is logged. After a yes, an undefined e-mail
  // selects the text message.
  it.each<[string, LoginCheckVerificationPageArguments, boolean | null, string[]]>([
    ['cancelled', phone(), false, ['confirm?']],
    ['closed', email(), null, ['confirm?']],
    [
      'by text message',
      phone(),
      true,
      ['confirm?', 'log CODE_RESEND', 'verifyPhoneNumber(+33612345678)'],
    ],
    ['by e-mail', email(), true, ['confirm?', 'log CODE_RESEND', 'sendEmailCode(a@b.co)']],
  ])('%s', async (_case, args, answer, expected) => {
    await make(args).onResend(exits(answer));
    expect(calls).toEqual(expected);
  });

  // Two digits are an incomplete code on purpose: a resend doesn't depend on what is typed and
  // must not clear it.
  it('a failed resend shows its text and keeps the typed code', async () => {
    failing.add('sendEmailCode');
    const vm = make(email());
    vm.onCodeChanged('12', exits());
    await vm.onResend(exits());
    expect(calls.at(-1)).toBe('toast Exception: sendEmailCode refused');
    expect(vm.code).toBe('12');
    expect(vm.isBusy).toBe(false);
  });
});

it('ignores the buttons while a check runs', async () => {
  const vm = make(email());
  vm.onCodeChanged('1234', exits());
  // Not awaited, so the next two calls arrive while the sign-in is pending. The busy state is set
  // before the first await, which is why the second press is already turned away.
  const first = vm.onFloatingButton(exits());
  await vm.onFloatingButton(exits());
  await vm.onResend(exits());
  await first;
  expect(calls.filter((c) => c.startsWith('signIn') || c === 'confirm?')).toEqual([
    'signInWithEmail(a@b.co, 1234)',
  ]);
});
