/*
 * Checks that the light and dark role tables arrive in the MUI theme built from them, both as
 * palette colours and as text styles. Expected values are written out here instead of being read
 * from the role tables, so a changed colour or size in those tables fails a test. The last cases
 * cover readability on white and the reuse of built themes.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, darkRoles, lightRoles, themeFromRoles } from './app_theme';

/**
 * Drops the two leading alpha digits: 'FF2E9BFF' becomes '#2E9BFF'.
 */
const hex = (argb: string) => `#${argb.slice(2)}`;

describe('themeFromRoles', () => {
  it.each([
    [
      'light',
      lightRoles,
      {
        page: 'FFFFFFFF',
        card: 'FFF2F5F6',
        disabled: 'FFDCDFE8',
        focus: 'FFF2F5F6',
        tertiary: 'FFF9FAFB',
      },
    ],
    [
      'dark',
      darkRoles,
      {
        page: 'FF1C212C',
        card: 'FF000000',
        disabled: 'FF445675',
        focus: 'FF445675',
        tertiary: 'FF191E29',
      },
    ],
  ] as const)('carries the %s colour roles into the MUI theme', (_mode, roles, want) => {
    const theme = themeFromRoles(roles);
    const p = theme.palette;
    expect(p.mode).toBe(roles.mode);
    expect(p.primary.main).toBe(hex('FF2E9BFF'));
    expect(p.secondary.main).toBe(hex('FFFDEA3C'));
    // The page colour is expected in three places, fed by two roles, scaffold and surface, which
    // have to stay equal in both modes.
    expect(p.background.default).toBe(hex(want.page));
    expect(p.background.paper).toBe(hex(want.page));
    expect(p.tarvo.surface).toBe(hex(want.page));
    expect(p.tarvo.card).toBe(hex(want.card));
    expect(p.tarvo.disabled).toBe(hex(want.disabled));
    expect(p.action.disabledBackground).toBe(hex(want.disabled));
    expect(p.tarvo.focus).toBe(hex(want.focus));
    expect(p.tarvo.tertiary).toBe(hex(want.tertiary));
    expect(p.tarvo.hint).toBe(hex('FF7786A5'));
    expect(p.divider).toBe(hex('FFDDE4F0'));
  });

  it.each([
    ['light', lightRoles, '#081C43', '#7786A5'],
    ['dark', darkRoles, '#FFFFFF', '#FFFFFF'],
  ] as const)(
    'gives the %s text roles their sizes, weights and colours',
    (_m, roles, main, title) => {
      const t = themeFromRoles(roles).typography;
      expect(t.bodyLarge).toMatchObject({ fontSize: 16, fontWeight: 700, color: main });
      expect(t.titleMedium).toMatchObject({ fontSize: 16, fontWeight: 400, color: title });
      expect(t.headlineSmall).toMatchObject({ fontSize: 16, fontWeight: 700, color: '#2E9BFF' });
      expect(t.headlineMedium).toMatchObject({ fontWeight: 700, color: main });
      expect(t.labelLarge).toMatchObject({ fontSize: 16, fontWeight: 700, color: '#FFFFFF' });
      // This role has the same grey in both modes, so it needs no column in the table.
      expect(t.titleSmall).toMatchObject({ fontSize: 14, fontWeight: 400, color: '#7786A5' });
      for (const role of ['bodySmall', 'labelSmall', 'displayLarge'] as const) {
        // The family is a list with fallbacks, so only the presence of the font is checked.
        expect(t[role].fontFamily).toContain('DM Sans');
      }
    },
  );

  it("keeps error and on-surface texts readable on the light theme's white surface", () => {
    const p = AppTheme.defaultTheme.palette;
    // MUI picks this colour itself, so the letter case is evened out before comparing.
    expect(p.error.main.toUpperCase()).not.toBe('#FFFFFF');
    expect(p.tarvo.onSurface).not.toBe(p.tarvo.surface);
    expect(p.text.primary).toBe('#081C43');
  });

  it('builds each theme once', () => {
    // toBe compares identity: a getter that rebuilt the theme at each call would fail here.
    expect(AppTheme.darkTheme).toBe(AppTheme.darkTheme);
    expect(AppTheme.defaultTheme).not.toBe(AppTheme.darkTheme);
  });
});
