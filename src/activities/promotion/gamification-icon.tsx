/*
 * Draws a promotion as a round picture button beside a speech bubble that holds the title, with
 * `config.location` choosing the button's side. The picture's address is resolved against the
 * document's base address and goes through `usePromotionImageSrc`; while that gives nothing, the
 * circle is drawn empty. Only the circle reacts to a tap, as the bubble has no handler.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BubbleBorder } from './bubble-border';
import type { GamificationIconConfig } from './gamification-config';
import { pictureAddress, promotionColor, promotionTextStyle } from './promotion-style';
import { usePromotionImageSrc } from './use-promotion-image-src';

export interface GamificationIconProps {
  readonly config: GamificationIconConfig;
  readonly onOpen: () => void;
  readonly onOpenIntent?: () => void;
}

/** The icon's picture, drawn as a silhouette in `color` (like a tinted image). */
function TintedPicture({ src, color }: { src: string | undefined; color: string }) {
  // Filter ids are shared by the whole page, so each picture needs its own. React's ids can hold
  // punctuation such as colons, which is stripped to keep the `url(#...)` reference simple. The
  // hook stays above the early return because hooks must run on every render.
  const filterId = `promotion-tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (src === undefined) return null;
  // The filter floods the area with `color` and keeps it only where the picture is opaque. The
  // picture's own colours are lost, and one without transparency becomes a plain rectangle.
  return (
    <svg width="100%" height="100%" aria-hidden data-testid="promotion-icon-picture">
      <filter id={filterId}>
        <feFlood floodColor={color} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
      <image href={src} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" filter={`url(#${filterId})`} />
    </svg>
  );
}

/** The promotion's floating icon beside a speech bubble with its title; a tap on the icon opens it. */
export function GamificationIcon({ config, onOpen, onOpenIntent }: GamificationIconProps) {
  const theme = promotionColor(config.themeColor);
  const iconColor = promotionColor(config.iconColor);
  const src = usePromotionImageSrc(pictureAddress(config.imageUrl, document.baseURI));
  // The 75 box sits inside the 84 circle in the same colour, so its border shows as a ring 4.5
  // from the edge. Border and padding take 13 on each side, which leaves 75 - 26 = 49 for the
  // picture.
  const target = (
    <ButtonBase
      key="target"
      aria-label={config.title}
      data-testid="promotion-icon"
      onPointerDown={onOpenIntent}
      onClick={onOpen}
      sx={{ flex: 'none', width: 84, height: 84, borderRadius: '42px', backgroundColor: theme, pointerEvents: 'auto' }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          borderRadius: '39px',
          backgroundColor: theme,
          border: `3px solid ${iconColor}`,
          p: '10px',
        }}
      >
        <TintedPicture src={src} color={iconColor} />
      </Box>
    </ButtonBase>
  );
  // A minimum width of 0 lets the bubble shrink below its text's natural width, so a long title
  // wraps while the circle keeps its size.
  const bubble = (
    <Box key="bubble" sx={{ minWidth: 0, flex: '0 1 auto', pointerEvents: 'auto' }}>
      <BubbleBorder location={config.location}>
        <Box
          sx={{
            textAlign: 'center',
            overflowWrap: 'anywhere',
            ...promotionTextStyle(config.titleColor, config.titleSize, config.titleFonts, 700),
          }}
        >
          {config.title}
        </Box>
      </BubbleBorder>
    </Box>
  );
  // Adds to the 20 of margin the bubble keeps on its arrow side: the body starts 33 from the
  // circle, and the arrow's tip, 10 out, ends 23 from it.
  const gap = <Box key="gap" sx={{ flex: 'none', width: 13 }} />;
  // Both orders put the bubble's arrow side next to the circle. The keys let React move the same
  // elements when the side changes instead of building them again.
  return (
    <Box
      data-testid="promotion-icon-row"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', px: '8px', boxSizing: 'border-box' }}
    >
      {config.location === 'left' ? [target, gap, bubble] : [bubble, gap, target]}
    </Box>
  );
}
