import { useCallback, useEffect, useLayoutEffect, useState, type ChangeEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { IconGlyph } from '../../core/config/style-records';
import { glyphCodePoints } from '../../core/theme/icon-map';
import { useHolder } from '../../core/state/use-holder';
import { GlyphIcon } from '../../core/views/glyph-icon';
import { CloseSearchEvent } from './search-mode-bloc';
import { SearchModeScope } from './search-providers';

const closeGlyph = new IconGlyph(glyphCodePoints.closeSearch, 'MaterialIcons', { matchTextDirection: true });
const submitGlyph = new IconGlyph(glyphCodePoints.search, 'MaterialIcons');

export interface SearchFieldProps {
  /** Called with the text on every edit, and by the two buttons. */
  onQuery: (query: string) => void;
}

/**
 * The search text input of the app bar's search box, with a button that closes the search
 * and one that submits it. Whenever the search closes, the text is cleared and the empty
 * query handed on, which brings the page back to its own body.
 */
export function SearchField({ onQuery }: SearchFieldProps) {
  const bloc = SearchModeScope.useValue();
  const mode = useHolder(bloc);
  const theme = useTheme();
  const [text, setText] = useState('');
  const focus = mode.focus;
  const attachInput = useCallback((element: HTMLInputElement | null) => focus.attach(element), [focus]);

  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state.open) return;
        setText('');
        onQuery('');
      }),
    [bloc, onQuery],
  );

  // A focus request made while the box was still hidden is carried out once it shows.
  useLayoutEffect(() => {
    focus.refresh();
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    onQuery(event.target.value);
  };
  const close = () => {
    setText('');
    onQuery('');
    bloc.add(new CloseSearchEvent());
  };
  const submit = () => {
    onQuery(text);
    bloc.add(new CloseSearchEvent());
  };

  const buttonColor = theme.palette.primary.main;
  return (
    <InputBase
      value={text}
      onChange={onChange}
      placeholder="Search"
      inputRef={attachInput}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', 'data-testid': 'search-field' }}
      sx={{
        flex: 1,
        height: 40,
        mx: 1,
        borderRadius: '4px',
        backgroundColor: alpha(theme.palette.primary.main, 0.08),
        color: theme.palette.text.primary,
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={close} sx={{ color: buttonColor }} data-testid="search-close">
          <GlyphIcon glyph={closeGlyph} size={20} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" onClick={submit} sx={{ color: buttonColor }} data-testid="search-submit">
          <GlyphIcon glyph={submitGlyph} size={24} />
        </IconButton>
      }
    />
  );
}
