/** Where the app's diagnostic prints go (the hub ping's "Ping url -> " line and the like). */
export type DebugPrintHook = (message: string) => void;

/** The debug-print hook of this app: prints nothing. */
export function ignoreDebugPrint(message: string): void {
  void message;
}

const consolePrint: DebugPrintHook = (message) => console.debug(message);

/**
 * The app's own debug printer. Services print through `print`; start-up replaces `hook` with
 * `ignoreDebugPrint`, so that debug printing produces no output for the rest of the run. The
 * console itself is left alone.
 */
export class DebugPrinter {
  hook: DebugPrintHook;

  constructor(hook: DebugPrintHook = consolePrint) {
    this.hook = hook;
  }

  /** Prints through the current hook; safe to pass around unbound. */
  readonly print = (message: string): void => {
    this.hook(message);
  };
}
