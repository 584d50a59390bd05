/*
 * Renders a small reader component through `withRootProviderScope` and checks that the override
 * reaches it, whether the configuration has shop settings or none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../frame/test-app-config';
import { ecommerceApiConfigProvider } from '../shop/ecommerce-config-provider';
import { useWatch } from '../state/provider-scope';
import { withRootProviderScope } from './root-provider-scope';

/**
 * Turns the watched value into text, so that undefined is visible on the page as "no shop".
 */
function ConfigReader() {
  const config = useWatch(ecommerceApiConfigProvider);
  return <p>{config === undefined ? 'no shop' : config.baseUrl}</p>;
}

describe('the root provider scope', () => {
  it.each([
    [undefined, 'no shop'],
    [{ baseUrl: 'https://shop.example', showSwitcher: true }, 'https://shop.example'],
  ])('gives the views below it the configuration record\'s e-commerce settings (%o)', (ecommerceApiConfig, shown) => {
    const config = testAppConfig({ ecommerceApiConfig });
    render(withRootProviderScope(config, <ConfigReader />));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('is the scope a view needs to read a provider at all', () => {
    // Rendered without the wrapper, and inside a function so that `expect` can catch what the
    // render throws.
    expect(() => render(<ConfigReader />)).toThrow('No provider scope above this view');
  });
});
