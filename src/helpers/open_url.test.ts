/*
 * Checks that openUrl opens https and mailto addresses with their own target and features, and
 * refuses the other inputs without opening anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { openUrl } from './open_url';

describe('openUrl', () => {
  it.each<[string, unknown[] | undefined]>([
    ['https://tarvo.example/aide', ['https://tarvo.example/aide', '_blank', 'noopener,noreferrer']],
    ['mailto:support@tarvo.example', ['mailto:support@tarvo.example', '_self']],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['not a url', undefined],
  ])('%s', (text, opened) => {
    // The stub returns null, so a true result cannot depend on getting a window back.
    const target = { open: vi.fn(() => null) };
    expect(openUrl(text, target)).toBe(opened !== undefined);
    if (opened) expect(target.open).toHaveBeenCalledWith(...opened);
    else expect(target.open).not.toHaveBeenCalled();
  });
});
