import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PoiCategoriesListWidget } from './poi_categories_list_widget';
import { WidgetTestWrapper } from './widget_test_wrapper';

const names = (locale: string) => {
  render(
    <WidgetTestWrapper locale={locale}>
      <PoiCategoriesListWidget onSelect={() => {}} />
    </WidgetTestWrapper>,
  );
  const shown = [...document.querySelectorAll('[data-poi-category]')].map((c) => [
    c.getAttribute('data-poi-category'),
    c.textContent,
    c.querySelector('img')!.getAttribute('src'),
  ]);
  document.body.innerHTML = '';
  return shown;
};

describe('POI categories', () => {
  it('lists the seven categories in order, three of them French in every language', () => {
    const img = (n: string): unknown =>
      expect.stringContaining(`lib/configs/assets/images/poi_cat_${n}.png`);
    expect(names('en')).toEqual([
      ['parking', 'Car parks', img('parking')],
      ['restaurant', 'Restaurants', img('restaurant')],
      ['station', 'Stations essences', img('station')],
      ['supermarket', 'Supers Marchés', img('supermarket')],
      ['washer', 'Stations de lavage', img('washer')],
      ['za', 'N/A', img('za')],
      ['zi', 'N/A', img('zi')],
    ]);
    expect(
      names('de')
        .slice(2, 5)
        .map(([, name]) => name),
    ).toEqual(['Stations essences', 'Supers Marchés', 'Stations de lavage']);
  });

  it('a tap on the cell selects its category, a tap on its image does nothing', () => {
    const onSelect = vi.fn();
    render(
      <WidgetTestWrapper>
        <PoiCategoriesListWidget onSelect={onSelect} />
      </WidgetTestWrapper>,
    );
    fireEvent.click(document.querySelector('[data-poi-image="washer"]')!);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('[data-poi-category="washer"]')!);
    expect(onSelect).toHaveBeenCalledWith('washer');
  });
});
