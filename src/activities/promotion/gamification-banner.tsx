/*
 * Draws a promotion as a card whose texts, colours, sizes and fonts come from its config. It keeps
 * no state: the close button calls `onDismiss`, the main button calls `onOpen`, and the parent
 * decides what happens next. A press on the main button calls `onOpenIntent` on pointer down,
 * ahead of the click that calls `onOpen`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import type { GamificationBannerConfig } from './gamification-config';
import { promotionColor, promotionTextStyle } from './promotion-style';

/**
 * The card does not read `config.url`, so whoever supplies `onOpen` has to know which page to
 * open.
 */
export interface GamificationBannerProps {
  readonly config: GamificationBannerConfig;
  readonly onDismiss: () => void;
  /**
   * Can come without an `onOpenIntent` before it, since a keyboard activation clicks without a
   * pointer press. The reverse also happens, when the pointer is released off the button.
   */
  readonly onOpen: () => void;
  /** Told as a press on the button begins, so the dialog's code can start loading. */
  readonly onOpenIntent?: () => void;
}

/** The promotion's banner card: title and close button, text, and the button that opens it. */
export function GamificationBanner({ config, onDismiss, onOpen, onOpenIntent }: GamificationBannerProps) {
  // The card has no right padding, so the close button can reach the corner; the text and the main
  // button keep their own 20 on the right. The hover colour repeats the normal one because a
  // contained button would otherwise take the theme's hover colour.
  return (
    <Box
      role="region"
      aria-label="Promotion"
      data-testid="promotion-banner"
      sx={{
        mx: '25px',
        pl: '20px',
        pb: '20px',
        backgroundColor: promotionColor(config.themeColor),
        borderRadius: '14px',
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        overflowWrap: 'anywhere',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <Box
          component="h2"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            pt: '20px',
            lineHeight: 1.25,
            ...promotionTextStyle(config.titleColor, config.titleSize, config.titleFonts, 700),
          }}
        >
          {config.title}
        </Box>
        <IconButton aria-label="Close" data-testid="promotion-banner-close" onClick={onDismiss} sx={{ color: '#000000' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        component="p"
        sx={{ m: 0, py: '15px', pr: '20px', ...promotionTextStyle(config.textColor, config.textSize, config.textFonts, 400) }}
      >
        {config.text}
      </Box>
      <Button
        variant="contained"
        disableElevation={false}
        data-testid="promotion-banner-button"
        onPointerDown={onOpenIntent}
        onClick={onOpen}
        sx={{
          alignSelf: 'flex-end',
          mr: '20px',
          px: '24px',
          py: '8px',
          borderRadius: '34px',
          textTransform: 'none',
          maxWidth: 'calc(100% - 20px)',
          backgroundColor: promotionColor(config.buttonColor),
          '&:hover': { backgroundColor: promotionColor(config.buttonColor) },
          ...promotionTextStyle(config.buttonTextColor, config.textSize, config.textFonts, 600),
        }}
      >
        {config.buttonText}
      </Button>
    </Box>
  );
}
