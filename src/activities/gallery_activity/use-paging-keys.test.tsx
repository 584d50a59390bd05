/*
 * Mounts the hook in an empty component, fires key presses and checks which way the pager was told
 * to turn, including mirrored arrows, an unrelated key and an inactive viewer.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePagingKeys, type KeyPager } from './use-paging-keys';

/**
 * A hook needs a component to run in; this one renders nothing.
 */
function Keys({ pager, active, rtl }: { pager: KeyPager; active: boolean; rtl: boolean }) {
  usePagingKeys(pager, () => active, rtl);
  return null;
}

describe('usePagingKeys', () => {
  it.each([
    { key: 'ArrowRight', active: true, rtl: false, turns: ['next'] },
    { key: 'ArrowLeft', active: true, rtl: false, turns: ['previous'] },
    { key: 'ArrowLeft', active: true, rtl: true, turns: ['next'] },
    { key: 'ArrowRight', active: true, rtl: true, turns: ['previous'] },
    { key: 'Enter', active: true, rtl: false, turns: [] },
    { key: 'ArrowRight', active: false, rtl: false, turns: [] },
  ])('$key, active: $active, right to left: $rtl -> $turns', ({ key, active, rtl, turns }) => {
    const seen: string[] = [];
    const pager = { next: () => seen.push('next'), previous: () => seen.push('previous') };
    render(<Keys pager={pager} active={active} rtl={rtl} />);
    // Fired on window because the hook listens there, so no element needs focus.
    fireEvent.keyDown(window, { key });
    expect(seen).toEqual(turns);
  });
});
