import type { PageConfig } from '../../core/config/page-config';
import { createProvider } from '../../core/state/create-provider';
import type { DevicePlatform } from '../../platform/device/definitions';

/** What a dashboard item can ask of the app when tapped. */
export interface ItemActions {
  /** Opens a page of the app through the navigation hub. */
  openPage(page: PageConfig): void;
  /** Opens an address in an external application; failures are reported, the dashboard stays as it is. */
  openUrl(url: string): void;
  readonly platform: DevicePlatform;
}

export const ItemActionsProvider = createProvider<ItemActions>('ItemActions');
