// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PageRequest } from './page-request';
import { sliceDocumentPage, UNABLE_TO_UPLOAD_DOCUMENT } from './slice-document-page';

/**
 * Each document equals its own index, so an expected page can be named by its first and last
 * number alone.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('sliceDocumentPage', () => {
  // [documents, page index, page size, the page's first and last document or a failure]
  it.each([
    [10, 0, 12, [0, 9]],
    [10, 1, 12, 'fails'],
    [24, 0, 12, [0, 11]],
    [24, 1, 12, [12, 23]],
    [24, 2, 12, 'fails'],
    [15, 1, 12, [12, 14]],
    [15, 2, 12, 'fails'],
    [1, 0, 12, [0, 0]],
    [12, 0, 12, [0, 11]],
    [0, 0, 12, 'fails'],
    [0, 0, 0, 'empty'],
    [5, 3, 0, 'empty'],
  ] as const)('%i documents, page %i of size %i: %j', (n, index, size, expected) => {
    // Kept as a function because toThrow has to make the call itself. For 24 documents, page 1 of
    // size 12, the expected value is list(24).slice(12), the numbers 12 to 23.
    const slice = () => sliceDocumentPage(list(n), new PageRequest(index, size));
    if (expected === 'fails') expect(slice).toThrow(UNABLE_TO_UPLOAD_DOCUMENT);
    else if (expected === 'empty') expect(slice()).toEqual([]);
    else expect(slice()).toEqual(list(expected[1] + 1).slice(expected[0]));
  });
});
