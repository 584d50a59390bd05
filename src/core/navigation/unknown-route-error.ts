/** A push of a name the route table has no entry for. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}
