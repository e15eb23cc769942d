/*
 * Checks the text shown for each kind of thrown value, from the app's own failure classes to
 * strings, plain objects, numbers and null.
 */
import { describe, expect, it } from 'vitest';
import { AppException, TextFailure, failureText } from './failures';

describe('failureText', () => {
  it.each([
    [new AppException('Network down'), 'Exception: Network down'],
    [new TextFailure('Code invalide'), 'Code invalide'],
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [{ message: 'from server' }, 'from server'],
    [42, '42'],
    [null, ''],
  ])('%s → %j', (error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('keeps the exception text form through String()', () => {
    // Relies on the toString override; the inherited one would give "AppException: x".
    expect(String(new AppException('x'))).toBe('Exception: x');
    expect(`${new TextFailure('y')}`).toBe('y');
  });
});
