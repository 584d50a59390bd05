import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { tooltipModule } from './deferred-frame-views';
import { DeferredTooltip } from './deferred-tooltip';

function renderButton() {
  const onClick = vi.fn();
  const onFocus = vi.fn();
  render(
    <DeferredTooltip title="Search">
      <button type="button" aria-label="Search" onClick={onClick} onFocus={onFocus}>
        S
      </button>
    </DeferredTooltip>,
  );
  return { onClick, onFocus, button: () => screen.getByRole('button', { name: 'Search' }) };
}

describe('DeferredTooltip', () => {
  it('keeps a focused button as it is until it is left, then shows the tooltip on hover', async () => {
    const user = userEvent.setup();
    const { onClick, onFocus, button } = renderButton();
    const first = button();
    await user.tab();
    expect(first).toHaveFocus();
    expect(onFocus).toHaveBeenCalledOnce();
    await act(() => tooltipModule.load());
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Still the same, focused element: the tooltip waits while the button is in use.
    expect(button()).toBe(first);
    expect(first).toHaveFocus();
    await user.click(first);
    expect(onClick).toHaveBeenCalledOnce();

    await user.tab();
    await user.unhover(first);
    await waitFor(() => expect(button()).not.toBe(first), { timeout: 2000 });
    await user.hover(button());
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
  });
});
