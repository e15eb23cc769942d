/*
 * Checks how linkParts cuts up a message: the full stop after a web address becomes a part of its
 * own, and a mail address gets mailto: in its href but not in the visible text.
 */
import { describe, expect, it } from 'vitest';
import { linkParts } from './message_dialog';

describe('linkParts', () => {
  it('turns web and mail addresses into links, leaving the closing point as text', () => {
    expect(linkParts('Write to support@tarvo.example or see https://tarvo.example/help.')).toEqual([
      { text: 'Write to ' },
      { text: 'support@tarvo.example', href: 'mailto:support@tarvo.example' },
      { text: ' or see ' },
      { text: 'https://tarvo.example/help', href: 'https://tarvo.example/help' },
      { text: '.' },
    ]);
  });

  it('leaves a message without addresses whole', () => {
    expect(linkParts('Exception: Echec')).toEqual([{ text: 'Exception: Echec' }]);
  });
});
