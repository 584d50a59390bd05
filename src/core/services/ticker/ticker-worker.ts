/// <reference lib="webworker" />
import { tickerIsolateMain } from './ticker-worker-main';

// The worker is started once per ticker and takes exactly one start message.
self.addEventListener(
  'message',
  (event: MessageEvent) => {
    tickerIsolateMain(event.data);
  },
  { once: true },
);
