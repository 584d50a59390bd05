import type { AppRoute } from '../navigation/app-route';
import type { NavigatorObserver } from '../navigation/navigator-observer';
import type { OrientationCubit } from './orientation-cubit';

/** Applies the orientation rule on each push (the new route) and pop (the route now current). */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly cubit: OrientationCubit) {}

  didPush(route: AppRoute): void {
    this.cubit.applyRouteOrientation(route.name);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this.cubit.applyRouteOrientation(previous?.name);
  }
}
