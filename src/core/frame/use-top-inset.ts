import { useSyncExternalStore } from 'react';
import { TOP_INSET } from './bar-metrics';

/**
 * The top system inset in px, as CSS reports it (0 in a browser tab). The probe is not laid out: its computed
 * padding holds the inset, so reading it costs a style update and no layout of the page.
 */
function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `display:none;padding-top:${TOP_INSET}`;
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

// One reading for every bar: measuring forces a layout of the whole document, which a page
// being pushed over a long dashboard should not pay for. It is read again only on resize
// (a phone with a notch turning), while some bar follows it.
let lastInset: number | undefined;
const listeners = new Set<() => void>();

function onResize() {
  lastInset = readTopInset();
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('resize', onResize);
      // Nobody follows resizes now: measure afresh for the next bar.
      lastInset = undefined;
    }
  };
}

function snapshot(): number {
  lastInset ??= readTopInset();
  return lastInset;
}

/** Follows the top system inset, which changes when a phone with a notch turns. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
