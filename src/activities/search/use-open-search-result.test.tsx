/*
 * Clicks a rendered result tile and checks where the found page goes: a product is pushed straight
 * onto the navigator, another page goes to the navigation hub, and a product without a view is
 * reported. The navigator is real, so its routes can be inspected, while the hub is a mock and the
 * crash reporter a fake that records what it is given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProductPageConfig } from '../../core/config/product-page-config';
import { IconGlyph } from '../../core/config/style-records';
import { Navigator } from '../../core/navigation/navigator';
import { AppServicesProvider, type AppServices } from '../../core/root/app-services';
import type { PageViewProps, PageViewRegistry } from '../../core/root/page-view-registry';
import { PageViewsProvider } from '../../core/root/root-providers';
import { FakeCrashReporter } from '../../platform/crash-reports/fake';
import { SearchResult } from './search-result';
import { SearchResultTile } from './search-result-tile';
import { testPage } from './test-pages';

const product = new ProductPageConfig({
  route: '/shop_boots',
  iconGlyph: new IconGlyph(0xe59c, 'MaterialIcons'),
  title: 'Safety Boots',
  searchType: 'ecommerce',
  navigationMode: 'drawer',
  product: 'boots-42',
});

/**
 * Prints both the route and the product, so one text check covers what was changed and what was
 * carried over.
 */
function ProductView({ page }: PageViewProps) {
  return <p>{`${page.route} of ${(page as ProductPageConfig).product}`}</p>;
}

function renderTile(result: SearchResult, pageViews: PageViewRegistry) {
  const navigator = new Navigator({ homeRoute: '/home', isKnownRoute: () => true, onUnknownRoute: () => undefined });
  const openPage = vi.fn(() => Promise.resolve());
  const crashReporter = new FakeCrashReporter();
  // Holds just the three services the opening hook reads; the cast lets this partial object stand
  // for the full set.
  const services = { navigator, navigationHub: { openPage }, crashReporter } as unknown as AppServices;
  render(
    <AppServicesProvider value={services}>
      <PageViewsProvider value={pageViews}>
        <SearchResultTile result={result} />
      </PageViewsProvider>
    </AppServicesProvider>,
  );
  return { navigator, openPage, crashReporter };
}

describe('opening a search result', () => {
  it('pushes a found product as a new "/ecommerceproduct" page showing the product view, past the navigation hub', async () => {
    const { navigator, openPage } = renderTile(new SearchResult(product), { ecommerce_product_activity: ProductView });
    await userEvent.click(screen.getByRole('button', { name: 'Safety Boots' }));
    expect(openPage).not.toHaveBeenCalled();
    const route = navigator.current;
    expect(route.name).toBe('/ecommerceproduct');
    expect(route.descriptor.kind === 'page' && route.descriptor.render).toBeTypeOf('function');
    // Nothing mounted here draws the navigator's routes, so the pushed route's content is rendered
    // by hand. The kind check also narrows the type, as the render function is read from page
    // descriptors.
    if (route.descriptor.kind === 'page' && route.descriptor.render) render(<>{route.descriptor.render(route)}</>);
    // The view gets a page with the pushed route instead of the found "/shop_boots", while the
    // product "boots-42" is kept.
    expect(screen.getByText('/ecommerceproduct of boots-42')).toBeInTheDocument();
  });

  it('opens any other page through the navigation hub', async () => {
    const page = testPage('Safety Courses');
    const { navigator, openPage } = renderTile(new SearchResult(page), { ecommerce_product_activity: ProductView });
    await userEvent.click(screen.getByRole('button', { name: 'Safety Courses' }));
    expect(openPage).toHaveBeenCalledWith(page);
    // The mocked hub pushes nothing, so a second route could only come from the hook bypassing it.
    expect(navigator.routes).toHaveLength(1);
  });

  it('reports a product that has no page view to show it and stays where it is', async () => {
    // With an empty registry the hook finds no product view, so it reports the error and returns
    // before pushing.
    const { navigator, crashReporter } = renderTile(new SearchResult(product), {});
    await userEvent.click(screen.getByRole('button', { name: 'Safety Boots' }));
    expect(navigator.routes).toHaveLength(1);
    // The message has to name the missing view, which tells a maintainer what to register.
    expect(String(crashReporter.captured[0]?.error)).toContain('ecommerce_product_activity');
  });
});
