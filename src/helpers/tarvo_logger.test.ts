/*
 * Checks that the logger's build switch silences its output and that the printer wraps long
 * entries without losing text.
 */
import { describe, expect, it, vi } from 'vitest';
import { LeveledLogger, TarvLogPrinter } from './tarvo_logger';

describe('TarvoLogger', () => {
  it('writes nothing at any level when the build is not a development build', () => {
    const sink = vi.fn();
    const release = new LeveledLogger(() => false, sink);
    release.v('a');
    release.d('b');
    release.w('c');
    expect(sink).not.toHaveBeenCalled();
    const development = new LeveledLogger(() => true, sink);
    development.w('c');
    expect(sink).toHaveBeenCalledWith('warning', 'c');
  });

  it('boxes every entry in lines of at most 120 characters, keeping the text whole', () => {
    const message = `first line\n${'x'.repeat(300)}`;
    const lines = new TarvLogPrinter().log('debug', message);
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThanOrEqual(120);
    expect(lines[0].startsWith('┌')).toBe(true);
    expect(lines.at(-1)!.startsWith('└')).toBe(true);
    // Drops the top border, level line, separator and bottom border, then the two-character "│ "
    // prefix. The 300 characters wrap as 118, 118 and 64.
    const body = lines.slice(3, -1).map((l) => l.slice(2));
    expect(body.join('')).toBe(message.replace('\n', ''));
  });
});
