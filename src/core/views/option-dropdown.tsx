/*
 * Turns a list of options that loads asynchronously into a spinner, a retry button or a select
 * field. OptionDropdown chooses by the kind of the value it is given and hands a loaded list on to
 * OptionSelect, which knows each option by a string key. Neither keeps the choice: the parent
 * receives the chosen option through onChange.
 */
import { useId, type ReactNode } from 'react';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AsyncValue } from '../state/provider-definitions';

export interface OptionDropdownProps<T> {
  /** What the field chooses ("Language"), its accessible name. */
  readonly label: string;
  readonly options: AsyncValue<readonly T[]>;
  /** Loads the options again after they failed. */
  readonly onRetry: () => void;
  /**
   * Has to be unique within the list. It is the React key and the menu item's value, and a choice
   * is looked up by it, so of two options sharing a key the first would be reported.
   */
  readonly optionKey: (option: T) => string;
  readonly optionLabel: (option: T) => string;
  readonly onChange: (option: T) => void;
  /** The font of the chosen value's text, when it differs from the theme's. */
  readonly valueFontFamily?: string;
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>{children}</Box>;
}

/**
 * A dropdown of options that arrive later: a progress indicator while they load, "Try load
 * again" when they failed, then an outlined dropdown of them.
 */
export function OptionDropdown<T>(props: OptionDropdownProps<T>) {
  const { label, options, onRetry, optionKey, optionLabel, onChange, valueFontFamily } = props;
  switch (options.kind) {
    case 'loading':
      return (
        <Centred>
          <CircularProgress thickness={4} aria-label={`Loading ${label.toLowerCase()} options`} />
        </Centred>
      );
    case 'error':
      return (
        <Centred>
          <Button variant="text" onClick={onRetry}>
            Try load again
          </Button>
        </Centred>
      );
    // An empty list also comes here and gives a field without items.
    case 'data':
      return (
        <OptionSelect
          label={label}
          options={options.value}
          optionKey={optionKey}
          optionLabel={optionLabel}
          onChange={onChange}
          {...(valueFontFamily !== undefined && { valueFontFamily })}
        />
      );
  }
}

type OptionSelectProps<T> = Omit<OptionDropdownProps<T>, 'options' | 'onRetry'> & { readonly options: readonly T[] };

function OptionSelect<T>({ label, options, optionKey, optionLabel, onChange, valueFontFamily }: OptionSelectProps<T>) {
  // A generated id keeps several dropdowns on one page apart.
  const id = useId();
  return (
    <TextField
      select
      fullWidth
      size="small"
      value=""
      id={id}
      slotProps={{ select: { IconComponent: ArrowDropDown, inputProps: { 'aria-label': label } } }}
      onChange={(event) => {
        // The select reports only the key, so the option is searched for in the current list. With
        // keys "en" and "de", picking "de" passes on the second object; a key without a match
        // calls nothing.
        const chosen = options.find((option) => optionKey(option) === event.target.value);
        if (chosen !== undefined) onChange(chosen);
      }}
      sx={{
        '& .MuiOutlinedInput-notchedOutline': { border: '1px solid #000', borderRadius: '4px', px: '4px' },
        '& .MuiSelect-select': valueFontFamily !== undefined ? { fontFamily: valueFontFamily } : {},
      }}
    >
      {options.map((option) => (
        <MenuItem key={optionKey(option)} value={optionKey(option)}>
          <Typography component="span">{optionLabel(option)}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}
