/*
 * Checks the route table from three sides: its names, the page each entry builds, and how pushed
 * arguments are accepted or refused. Most checks call generateRoute or checkArguments directly and
 * inspect the result; the unknown-name cases render it, because there the visible text matters.
 */
import { CountryListPageArguments } from './pages/sign_in/country_list_page';
import { render, screen } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { PlaceholderPage } from './pages/placeholder_pages';
import { describe, expect, it } from 'vitest';
import { SettingsLanguagePageArguments } from './pages/settings/settings_page_arguments';
import { checkArguments, generateRoute, routeTable } from './route_table';
import { WidgetTestWrapper } from './widgets/widget_test_wrapper';

const show = (name: string, args?: unknown) =>
  render(<WidgetTestWrapper>{generateRoute({ name, args })}</WidgetTestWrapper>);

/**
 * The assertion only silences the compiler, so pass names that are in the table.
 */
const entry = (name: string) => routeTable.find((e) => e.name === name)!;

describe('route table', () => {
  it('has the 39 names, each once', () => {
    expect(routeTable).toHaveLength(39);
    expect(new Set(routeTable.map((e) => e.name)).size).toBe(39);
  });

  it.each(['/settings/', '/truckconfigsize', '/Settings', '/settings/informations/phone/x', ''])(
    '%j is unknown and shows exactly its own name',
    (name) => {
      show(name);
      // The identity normalizer turns off the library's default trimming and collapsing of
      // whitespace, so the name is compared character for character.
      expect(
        screen.getByText(`No route defined for ${name}`, { normalizer: (s) => s }).textContent,
      ).toBe(`No route defined for ${name}`);
    },
  );

  it('builds each page that may open without arguments as its own page', () => {
    // Reads the name off the element without rendering it, so no page code has to load. It needs a
    // component that is a function carrying the page's name.
    const pageNameOf = (node: ReactNode): string | undefined => {
      if (!isValidElement(node)) return undefined;
      if (node.type === PlaceholderPage) return (node.props as { name: string }).name;
      return typeof node.type === 'function' ? node.type.name : undefined;
    };
    // Four of the 39 entries require arguments and would throw here, which leaves 35 to build.
    const openable = routeTable.filter((e) => e.argument !== 'required');
    // Without this check an empty list would let the loop pass while testing nothing.
    expect(openable.length).toBeGreaterThan(0);
    for (const e of openable)
      expect([e.name, pageNameOf(generateRoute({ name: e.name }))]).toEqual([e.name, e.page]);
  });

  // The first three rows leave out a required argument; the last two push a wrong kind of value to
  // pages whose argument is optional.
  it.each([
    ['/recentSearch', undefined],
    ['/MultiStopsConfig', null],
    ['/AddStep', undefined],
    ['/routes', 'not arguments'],
    ['/autocomplete', 42],
  ])('%s with %j fails with a type error', (name, args) => {
    expect(() => generateRoute({ name, args })).toThrow(TypeError);
  });

  it('a page without arguments ignores what was pushed; /countryList checks it first, then drops it', () => {
    expect(checkArguments(entry('/settings'), 'anything')).toBeUndefined();
    expect(checkArguments(entry('/countryList'), new CountryListPageArguments())).toBeUndefined();
    // A plain object is refused whatever fields it has, since the check is instanceof.
    expect(() => checkArguments(entry('/countryList'), { selected: 'fra' })).toThrow(TypeError);
    expect(() => checkArguments(entry('/countryList'), 7)).toThrow(TypeError);
  });

  it('an optional argument object is handed to the page', () => {
    const args = new SettingsLanguagePageArguments('Language', { isTextLanguage: true });
    expect(checkArguments(entry('/settings/settings_language'), args)).toBe(args);
    expect(checkArguments(entry('/settings/settings_language'), undefined)).toBeUndefined();
  });
});
