/*
 * Checks that TilePicture ties a failure to the picture's path, so an error hides that picture and
 * not its successor.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TilePicture } from './tile-picture';

describe('TilePicture', () => {
  it('hides a picture that cannot be loaded, and shows the next one it is given', () => {
    const props = { className: 'dash-cover', width: 100, height: 80 };
    const { container, rerender } = render(<TilePicture src="downloaded_assets/a/file_1.jpg" {...props} />);
    const img = container.querySelector('img')!;
    expect(img).toBeVisible();
    fireEvent.error(img);
    expect(img).not.toBeVisible();
    // The component stays mounted and still remembers the first path, which no longer equals
    // `src`.
    rerender(<TilePicture src="downloaded_assets/b/file_2.jpg" {...props} />);
    expect(container.querySelector('img')).toBeVisible();
  });
});
