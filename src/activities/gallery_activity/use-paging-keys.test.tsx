import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePagingKeys, type KeyPager } from './use-paging-keys';

function Keys({ pager, active }: { pager: KeyPager; active: boolean }) {
  usePagingKeys(pager, () => active);
  return null;
}

describe('usePagingKeys', () => {
  it.each([
    { key: 'ArrowRight', active: true, turns: ['next'] },
    { key: 'ArrowLeft', active: true, turns: ['previous'] },
    { key: 'Enter', active: true, turns: [] },
    { key: 'ArrowRight', active: false, turns: [] },
  ])('$key while active: $active -> $turns', ({ key, active, turns }) => {
    const seen: string[] = [];
    const pager = { next: () => seen.push('next'), previous: () => seen.push('previous') };
    render(<Keys pager={pager} active={active} />);
    fireEvent.keyDown(window, { key });
    expect(seen).toEqual(turns);
  });
});
