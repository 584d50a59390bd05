import { CacheProvider, __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useHolder } from '../state/use-holder';
import type { RtlStyleCache } from './rtl-style-cache';

export interface DirectionStylesProps {
  readonly rightToLeft: boolean;
  readonly rtlStyles: RtlStyleCache;
  readonly children: ReactNode;
}

/**
 * Gives its views the style cache of the text direction: the mirroring cache right to left,
 * the surrounding one left to right. A root that starts right to left shows nothing until the
 * mirroring cache has loaded (start-up loads it early, so this is normally no wait); a switch
 * to right to left later keeps the page on screen meanwhile. Without the mirroring cache (its
 * load failed) the ordinary styles serve.
 */
export function DirectionStyles({ rightToLeft, rtlStyles, children }: DirectionStylesProps) {
  const surrounding = useEmotionCache();
  const state = useHolder(rtlStyles);
  const [startedRightToLeft] = useState(rightToLeft);

  useEffect(() => {
    if (rightToLeft) void rtlStyles.load();
  }, [rightToLeft, rtlStyles]);

  if (rightToLeft && state.kind === 'ready') return <CacheProvider value={state.cache}>{children}</CacheProvider>;
  const waiting = rightToLeft && startedRightToLeft && (state.kind === 'idle' || state.kind === 'loading');
  return waiting ? null : <CacheProvider value={surrounding}>{children}</CacheProvider>;
}
