/*
 * Drives the search field through a real search-mode holder and a mocked query callback. Opening
 * must move focus into the input, edits must be handed on, and a close by button or by event must
 * leave the text empty and hand on the empty query. The holder is given back to each test, so the
 * search can also be opened or closed from outside the component.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SearchField } from './search-field';
import { CloseSearchEvent, OpenSearchEvent, SearchModeBloc } from './search-mode-bloc';
import { SearchModeScope } from './search-providers';

function renderField() {
  const bloc = new SearchModeBloc();
  const onQuery = vi.fn<(query: string) => void>();
  render(
    <SearchModeScope.Provider value={bloc}>
      <SearchField onQuery={onQuery} />
    </SearchModeScope.Provider>,
  );
  return { bloc, onQuery, field: screen.getByRole('textbox', { name: 'Search' }) };
}

/**
 * Waiting for the holder to settle inside act keeps the state change, and the rerender it causes,
 * from spilling into the steps that follow.
 */
async function open(bloc: SearchModeBloc) {
  await act(async () => {
    bloc.add(new OpenSearchEvent());
    await bloc.settled();
  });
}

describe('SearchField', () => {
  it('opening focuses the field; every edit is handed on', async () => {
    const user = userEvent.setup();
    const { bloc, onQuery, field } = renderField();
    expect(field).toHaveAttribute('placeholder', 'Search');
    await open(bloc);
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, 'hs');
    expect(onQuery.mock.calls.map(([q]) => q)).toEqual(['h', 'hs']);
  });

  it.each([
    { button: 'Close search', first: '' },
    { button: 'Submit search', first: 'hse' },
  ])('$button hands on "$first", then closes the search and clears the field', async ({ button, first }) => {
    const user = userEvent.setup();
    const { bloc, onQuery, field } = renderField();
    await open(bloc);
    await user.type(field, 'hse');
    // Typing has already handed on "h", "hs" and "hse"; dropping those calls makes the first one
    // left the button's own.
    onQuery.mockClear();
    await user.click(screen.getByRole('button', { name: button }));
    await act(() => bloc.settled());
    expect(bloc.state.open).toBe(false);
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    const handed = onQuery.mock.calls.map(([q]) => q);
    // Closing hands on the empty query at once. Submitting hands on "hse" first, and the empty
    // query follows when the closed state reaches the field's subscription.
    expect(handed[0]).toBe(first);
    // However it closed, the last query handed on is the empty one.
    expect(handed.at(-1)).toBe('');
  });

  it('a close from elsewhere (the back key) clears the field too', async () => {
    const user = userEvent.setup();
    const { bloc, onQuery, field } = renderField();
    await open(bloc);
    await user.type(field, 'pdf');
    // No button handler runs here, so the clearing can only come from the field's subscription to
    // the holder.
    await act(async () => {
      bloc.add(new CloseSearchEvent());
      await bloc.settled();
    });
    expect(field).toHaveValue('');
    expect(onQuery).toHaveBeenLastCalledWith('');
  });
});
