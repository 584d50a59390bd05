// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../state/provider-container';
import { ContentSourceResponse } from './content-source-response';
import { FileUploadAddonState } from './file-upload-addon-state';
import { OptionSelectionState, optionSelectionProvider, readOptionSelection } from './option-selection';

describe('the small records', () => {
  it.each([
    [new ContentSourceResponse('items', 'page 1'), 'ContentSourceResponse{data: items, meta: page 1}'],
    [new ContentSourceResponse(null, undefined), 'ContentSourceResponse{data: null, meta: undefined}'],
    [FileUploadAddonState.uploading, 'FileUploadAddonState.uploading'],
  ])('%s reads as %s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});

describe('readOptionSelection', () => {
  it('makes the option selection on first read, empty, and leaves it as it is on every change', () => {
    const container = new ProviderContainer();
    const first = readOptionSelection(container, 'en');
    expect(first).toEqual(new OptionSelectionState('none', [], [0, 0, 0]));
    expect(first.equals(new OptionSelectionState())).toBe(true);
    expect(first.entries).toEqual([]);
    const holder = container.read(optionSelectionProvider);
    readOptionSelection(container, 'de');
    expect(container.read(optionSelectionProvider)).toBe(holder);
    expect(holder.state).toBe(first);
  });
});
