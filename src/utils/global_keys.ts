import { valueKey } from './cubit/cubit_registry';

/** What the home shell's page frame offers to the views that open or close its drawer. */
export interface ScaffoldKey {
  openDrawer(): void;
  closeDrawer(): void;
  /** Whether the drawer is open now; a frame that cannot tell counts as closed. */
  isDrawerOpen?(): boolean;
}

/** The home shell's page frame, registered once at the top of the view tree. */
export const globalScaffoldKey = valueKey<ScaffoldKey>('globalScaffoldKey');

/** The environment the app runs in; "PRODUCTION" in every released build. */
export const environmentNameKey = valueKey<string>('environmentName');

/** The production environment's name, which hides some iOS-only entries. */
export const productionEnvironmentName = 'PRODUCTION';
