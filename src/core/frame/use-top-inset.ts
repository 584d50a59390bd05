import { useEffect, useState } from 'react';
import { TOP_INSET } from './bar-metrics';

/** The top system inset in px, as CSS reports it (0 in a browser tab). */
function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;top:0;height:${TOP_INSET}`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** Follows the top system inset, which changes when a phone with a notch turns. */
export function useTopInset(): number {
  const [inset, setInset] = useState(readTopInset);
  useEffect(() => {
    const update = () => setInset(readTopInset());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
