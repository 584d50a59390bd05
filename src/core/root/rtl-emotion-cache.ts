import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/**
 * An emotion cache that mirrors every rule for right-to-left text: left and right swap in
 * margins, paddings, offsets, borders and the like. Loaded on its own, only by devices whose
 * locale is written right to left.
 */
export function createRtlEmotionCache(): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
}
