/** A named function the loaded page can call in the app. */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: (args: readonly unknown[]) => void;
}

/** Calls a page may make at most: anything longer is not a handler call. */
const MAX_ARGUMENTS = 16;

export interface HandlerCall {
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

/**
 * A message of the form `{ "handlerName": "<name>", "args": [ ... ] }` ("args" may be left out)
 * naming one of `known`; anything else is no call.
 */
export function parseHandlerCall(data: unknown, known: ReadonlySet<string>): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { handlerName, args } = data as { handlerName?: unknown; args?: unknown };
  if (typeof handlerName !== 'string' || !known.has(handlerName)) return undefined;
  if (args === undefined) return { handlerName, args: [] };
  if (!Array.isArray(args) || args.length > MAX_ARGUMENTS) return undefined;
  return { handlerName, args: [...(args as unknown[])] };
}
