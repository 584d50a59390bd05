/*
 * Lets the user type a page number and hands it on as a number. Each edit passes through a
 * `PageRangeFilter` before it becomes state, so the text is either empty or a number within the
 * range, and selecting needs no range check. The navigator's popup supplies the open flag and the
 * close function, while the chosen page travels through the caller's callback.
 */
import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { Navigator } from '../../core/navigation/navigator';
import { PageRangeFilter } from './page-range-filter';

export const EMPTY_PAGE_NUMBER = "The page number can't be empty";

export interface GoToPageDialogProps {
  readonly open: boolean;
  readonly close: () => void;
  readonly pageCount: number;
  readonly onSelect: (pageNumber: number) => void;
}

/** Asks for a page number from 1 to the page count; "select" closes it and jumps there. */
export function GoToPageDialog({ open, close, pageCount, onSelect }: GoToPageDialogProps) {
  const titleId = useId();
  const [text, setText] = useState('');
  // Set by the first accepted edit and never reset: an untouched field shows no error, one that
  // was filled and then cleared does.
  const [edited, setEdited] = useState(false);
  const filter = new PageRangeFilter(1, pageCount);
  const error = edited && text === '' ? EMPTY_PAGE_NUMBER : undefined;
  const select = () => {
    // `Number('')` is 0, which is no page, so with an empty field the dialog just stays open.
    if (text === '') return;
    close();
    onSelect(Number(text));
  };
  return (
    <Dialog open={open} onClose={() => close()} aria-labelledby={titleId} data-testid="go-to-page-dialog">
      <DialogTitle id={titleId}>{`The page number must be in the range [1..${pageCount}]`}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          onChange={(event) => {
            // A refused edit leaves the field as it was and counts as no change.
            const next = filter.apply(text, event.target.value);
            // With 12 pages, "1" edited into "13" comes back as "1". Likewise a letter typed into
            // the untouched field comes back as "" and must not raise the empty-field error.
            if (next === text) return;
            setText(next);
            setEdited(true);
          }}
          error={error !== undefined}
          helperText={error ?? ' '}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              pattern: '[0-9]*',
              'aria-label': 'Page number',
              'data-testid': 'go-to-page-field',
              style: { textAlign: 'center' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ textTransform: 'none' }}>
          cancel
        </Button>
        <Button onClick={select} sx={{ textTransform: 'none' }}>
          select
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the go-to-page dialog as a popup of the navigator (back closes it). */
export function openGoToPageDialog(navigator: Navigator, pageCount: number, onSelect: (pageNumber: number) => void): void {
  // The popup's promise is dropped because it carries no result here.
  void navigator.pushPopup(
    ({ open, close }) => <GoToPageDialog open={open} close={() => close()} pageCount={pageCount} onSelect={onSelect} />,
    { name: 'go-to-page-dialog' },
  );
}
