import { startTransition, useEffect, useState } from 'react';
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { IconGlyph } from '../../core/config/style-records';
import type { Navigator } from '../../core/navigation/navigator';
import { GlyphIcon } from '../../core/views/glyph-icon';
import type { WallpaperLocation } from './wallpaper-cubit';

const ROWS: ReadonlyArray<{ location: WallpaperLocation; label: string; glyph: IconGlyph }> = [
  { location: 'homeScreen', label: 'Home screen', glyph: new IconGlyph(58136, 'MaterialIcons') },
  { location: 'lockScreen', label: 'Lock screen', glyph: new IconGlyph(58286, 'MaterialIcons') },
  { location: 'both', label: 'Both', glyph: new IconGlyph(58822, 'MaterialIcons') },
];

export interface WallpaperLocationDialogProps {
  readonly open: boolean;
  /** A location, or undefined when the dialog closes without a choice. */
  readonly onClose: (location?: WallpaperLocation) => void;
}

/**
 * "Set wallpaper": where the wallpaper goes. A tap outside, Escape or back closes it without a choice.
 *
 * It opens right after a crop, and its first build (the styles of the dialog and its rows) is the
 * largest piece of work of the flow: it is built as a transition, in slices that leave the main
 * thread free in between, and shows once built.
 */
export function WallpaperLocationDialog(props: WallpaperLocationDialogProps) {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built ? <LocationDialog {...props} /> : null;
}

function LocationDialog({ open, onClose }: WallpaperLocationDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={() => onClose()}
      // The pages are fixed layers and the document never scrolls: there is no scroll to lock, and measuring for it
      // would lay out every page at once.
      disableScrollLock
      // Without a portal the dialog's content is built in the same transition as the dialog (a portal would build it
      // again, at once, when it has found its place). Popups already render above every page.
      disablePortal
      aria-labelledby="wallpaper-location-title"
      slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}
      data-testid="wallpaper-location-dialog"
    >
      <Typography id="wallpaper-location-title" variant="h6" component="h2" sx={{ pt: 3, px: 3, pb: '20px' }}>
        Set wallpaper
      </Typography>
      <List disablePadding sx={{ pb: '12px' }}>
        {ROWS.map((row) => (
          <ListItemButton key={row.location} onClick={() => onClose(row.location)} sx={{ px: 3 }}>
            <ListItemIcon>
              <GlyphIcon glyph={row.glyph} />
            </ListItemIcon>
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** Shows the dialog as a popup of the navigator (so back closes it first); settles with the choice, if any. */
export function chooseWallpaperLocation(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  return navigator.pushPopup<WallpaperLocation>(
    ({ open, close }) => <WallpaperLocationDialog open={open} onClose={(location) => close(location)} />,
    { name: 'wallpaper-location-dialog' },
  );
}
