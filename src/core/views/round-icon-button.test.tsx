/*
 * Checks RoundIconButton in the DOM, first its classes and handlers, then the arrival of the
 * ripple. The tests share one rippleModule, and the second needs it still unloaded when it begins.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RoundIconButton, rippleModule } from './round-icon-button';

describe('RoundIconButton', () => {
  it('carries the icon-button classes the theme styles and passes every handler on', () => {
    const handlers = { onClick: vi.fn(), onFocus: vi.fn(), onBlur: vi.fn(), onMouseDown: vi.fn(), onTouchEnd: vi.fn() };
    render(
      <RoundIconButton color="inherit" aria-label="Back" className="own" {...handlers}>
        <span>icon</span>
      </RoundIconButton>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    // The pattern fixes the order too: root class, colour class, then the caller's own.
    expect(button.className).toMatch(/MuiIconButton-root.*MuiIconButton-colorInherit.*own/);
    expect(button.getAttribute('type')).toBe('button');
    fireEvent.mouseDown(button);
    fireEvent.focus(button);
    fireEvent.click(button);
    fireEvent.touchEnd(button);
    fireEvent.blur(button);
    // The click handler arrives through the props spread and the others through wrappers; neither
    // way may lose or double a call.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('draws the press ripple inside the same button once it has loaded', async () => {
    render(<RoundIconButton aria-label="Search">icon</RoundIconButton>);
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    await act(() => rippleModule.load());
    await waitFor(() => expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull());
    // The node has to stay the same, since a remounted button would lose its focus.
    expect(screen.getByRole('button', { name: 'Search' })).toBe(button);
  });
});
