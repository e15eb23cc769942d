/*
 * Exercises the consent flow end to end: a request on an installed engine, the real dialog, a
 * click, and the stored answer. The engines run on an in-memory IndexedDB, so one test can install
 * a second engine on the same database to imitate a reload. The dialog's code is imported on
 * demand, so tests wait with findByRole before touching it. The last test keeps the hand-written
 * language list and the text table in step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { SDKNativeEngine } from '../core/engine';
import { InstantiationException } from '../core/errors';
import { installTestEngine } from '../dataset/testing';
import { ConsentEngine, UserConsentState } from './consent_engine';
import { consentLocalizations } from './consent_locales';
import { consentTextLanguages, consentTextsFor } from './consent_texts';
import { closeConsentDialogForTesting, setUserConsentState } from './testing';

// The dialog is closed first because the helper finds it through the shared engine, which
// dispose() clears.
afterEach(() => {
  closeConsentDialogForTesting();
  SDKNativeEngine.sharedInstance?.dispose();
});

describe('ConsentEngine', () => {
  it('needs the shared engine', () => {
    expect(() => new ConsentEngine()).toThrow(InstantiationException);
  });

  it('asks once, stores the answer, and a reloaded engine still knows it', async () => {
    // Both engines in this test open this one factory, so the answer stored by the first is there
    // for the second.
    const indexedDB = new IDBFactory();
    await installTestEngine({ indexedDB });
    const consent = new ConsentEngine();
    expect(consent.userConsentState).toBe(UserConsentState.notHandled);

    const answer = consent.requestUserConsent({ locale: 'en-GB' });
    // A second request while the dialog is open is the same question.
    expect(new ConsentEngine().requestUserConsent()).toBe(answer);
    const accept = await screen.findByRole('button', { name: 'Accept' });
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
    act(() => void fireEvent.click(accept));
    await expect(answer).resolves.toBe(UserConsentState.granted);
    // The dialog closes only after the answer is stored, and React's update may come later still,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(consent.userConsentState).toBe(UserConsentState.granted);
    // An answered engine resolves from its settings at once, so no second dialog appears.
    await expect(consent.requestUserConsent()).resolves.toBe(UserConsentState.granted);
    expect(screen.queryByRole('dialog')).toBeNull();

    SDKNativeEngine.sharedInstance!.dispose();
    await installTestEngine({ indexedDB });
    expect(new ConsentEngine().userConsentState).toBe(UserConsentState.granted);
  });

  it('keeps the question open on Escape and a backdrop click', async () => {
    await installTestEngine();
    const answer = new ConsentEngine().requestUserConsent({ locale: 'fr' });
    const dialog = await screen.findByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    // Either way of dismissing must leave the promise pending; the click on Refuser below is what
    // settles it.
    if (backdrop) fireEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Refuser' })));
    await expect(answer).resolves.toBe(UserConsentState.denied);
  });

  it('shows no dialog once answered', async () => {
    await installTestEngine();
    await setUserConsentState(UserConsentState.denied);
    await expect(new ConsentEngine().requestUserConsent()).resolves.toBe(UserConsentState.denied);
    expect(document.querySelector('[data-map-sdk-consent]')).toBeNull();
  });

  // The tags cover a hyphenated region (de-AT reads the de texts), an underscore (pt_BR reads pt),
  // a bare language, and one without texts (ja falls back to English).
  it.each([
    ['de-AT', 'Akzeptieren'],
    ['pt_BR', 'Aceitar'],
    ['uk', 'Прийняти'],
    ['ja', 'Accept'],
  ])('speaks %s', async (locale, accept) => {
    await installTestEngine();
    // This promise is never answered; the cleanup after each test closes the dialog and leaves it
    // pending.
    void new ConsentEngine().requestUserConsent({ locale });
    expect(await screen.findByRole('button', { name: accept })).toBeTruthy();
  });

  it('has its texts in the eleven languages of the app', () => {
    expect([...consentLocalizations.supportedLocales].sort()).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'nl',
      'pl',
      'pt',
      'ro',
      'ru',
      'uk',
    ]);
    // The list the root reads is the text table's own languages, each with its own texts.
    expect([...consentLocalizations.supportedLocales].sort()).toEqual(
      [...consentTextLanguages].sort(),
    );
    const english = consentTextsFor('en');
    for (const locale of consentLocalizations.supportedLocales.filter((l) => l !== 'en')) {
      // A language missing from the table would get the English texts, so an equal title reveals
      // the fallback.
      expect(consentTextsFor(locale).title).not.toBe(english.title);
    }
  });
});
