// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shortenResultTitle } from './search-result-tile';

describe('shortenResultTitle', () => {
  // 70 is the longest title shown whole. At 71 the cut keeps 69 characters and adds three dots, so
  // the shown text is 72 long.
  it.each([
    { length: 69, shown: 69 },
    { length: 70, shown: 70 },
    { length: 71, shown: 72 },
    { length: 200, shown: 72 },
  ])('a title of $length characters shows $shown', ({ length, shown }) => {
    // Ten letters repeated 20 times give 200, just enough for the longest case.
    const title = 'abcdefghij'.repeat(20).slice(0, length);
    const text = shortenResultTitle(title);
    expect(text).toHaveLength(shown);
    if (length > 70) expect(text).toBe(`${title.slice(0, 69)}...`);
    else expect(text).toBe(title);
  });
});
