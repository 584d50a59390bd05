/** The text a failure is printed with. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
