import { forwardRef } from 'react';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

export interface RoundIconButtonProps extends ButtonBaseProps {
  /** "inherit" takes the colour of the surrounding text (an app bar's); otherwise the theme's action colour. */
  color?: 'default' | 'inherit';
}

/**
 * The round button around an icon, drawn and classed as Material's icon button (so the theme's app-bar rules reach
 * it), without its loading indicator, which no button of ours shows.
 */
const Root = styled(ButtonBase, { name: 'MuiIconButton', slot: 'Root' })<{
  ownerState: { color: 'default' | 'inherit' };
}>(({ theme }) => ({
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: theme.typography.pxToRem(24),
  padding: 8,
  borderRadius: '50%',
  color: theme.palette.action.active,
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
  '&:hover': {
    backgroundColor: 'var(--IconButton-hoverBg)',
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
  variants: [{ props: ({ ownerState }) => ownerState.color === 'inherit', style: { color: 'inherit' } }],
  '&.Mui-disabled': { backgroundColor: 'transparent', color: theme.palette.action.disabled },
}));

export const RoundIconButton = forwardRef<HTMLButtonElement, RoundIconButtonProps>(function RoundIconButton(
  { color = 'default', className, ...rest },
  ref,
) {
  const classes = ['MuiIconButton-root', color === 'inherit' && 'MuiIconButton-colorInherit', 'MuiIconButton-sizeMedium', className];
  return (
    <Root ref={ref} ownerState={{ color }} centerRipple focusRipple className={classes.filter(Boolean).join(' ')} {...rest} />
  );
});
