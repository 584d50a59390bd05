import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tooltipModule } from './deferred-frame-views';
import { DeferredTooltip } from './deferred-tooltip';

function renderButton(Tooltip: typeof DeferredTooltip = DeferredTooltip) {
  const onClick = vi.fn();
  const onFocus = vi.fn();
  render(
    <Tooltip title="Search">
      <button type="button" aria-label="Search" onClick={onClick} onFocus={onFocus}>
        S
      </button>
    </Tooltip>,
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

  it('builds a button inside its tooltip at once when the code is already here, and never again', async () => {
    const user = userEvent.setup();
    await tooltipModule.load();
    const { button } = renderButton();
    const first = button();
    await user.hover(first);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Search');
    await user.unhover(first);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(button()).toBe(first);
  });
});

/** A copy of the tooltip whose code has not loaded yet, whatever other tests loaded. */
async function tooltipBeforeItsCode() {
  vi.resetModules();
  const [views, tooltip] = await Promise.all([import('./deferred-frame-views'), import('./deferred-tooltip')]);
  return { module: views.tooltipModule, Tooltip: tooltip.DeferredTooltip };
}

/** How the button is taken up, and how to tell it still holds what it was given. */
const engagements = [
  {
    how: 'pointed at',
    engage: (button: HTMLElement) => fireEvent.pointerEnter(button),
    kept: (button: HTMLElement) => expect(button).toBeInTheDocument(),
  },
  {
    how: 'focused',
    engage: (button: HTMLElement) => button.focus(),
    kept: (button: HTMLElement) => expect(button).toHaveFocus(),
  },
];

describe('DeferredTooltip on a busy device', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The settle timer and the event that takes the button up are separate tasks; whichever comes
  // first, the button the user reached is the one that stays.
  it.each(
    engagements.flatMap((engagement) => [
      { ...engagement, when: 'the moment the settle time is over', timerFirst: true },
      { ...engagement, when: 'just before the settle time is over', timerFirst: false },
    ]),
  )('a button $how $when is not built anew under the user', async ({ engage, kept, timerFirst }) => {
    const { module, Tooltip } = await tooltipBeforeItsCode();
    vi.useFakeTimers();
    const { button } = renderButton(Tooltip);
    await act(() => module.load());
    let reached: HTMLElement | undefined;
    act(() => {
      if (timerFirst) vi.advanceTimersByTime(1000);
      reached = button();
      engage(reached);
      if (!timerFirst) vi.advanceTimersByTime(1000);
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    kept(reached!);
    expect(button()).toBe(reached);
  });
});
