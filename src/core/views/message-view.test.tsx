/*
 * Finds MessageView by its alert role and checks that the title names it, that the message is
 * optional and that the button calls the retry handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageView } from './message-view';

describe('MessageView', () => {
  it('shows the title, the message and a "Try again" button that retries', async () => {
    const onRetry = vi.fn();
    render(<MessageView title="No pictures found" message="Check your connection" onRetry={onRetry} />);
    expect(screen.getByRole('alert', { name: 'No pictures found' })).toHaveTextContent('Check your connection');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('without a message shows only the title and the button', () => {
    render(<MessageView title="Critical error" onRetry={() => undefined} />);
    const view = screen.getByRole('alert');
    // Comparing the whole text shows that nothing stands between title and button label when the
    // message is left out.
    expect(view.textContent).toBe('Critical errorTry again');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
