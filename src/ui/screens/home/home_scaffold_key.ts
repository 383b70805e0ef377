import type { ReactNode } from 'react';

import { valueKey } from '../../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../../utils/global_keys';

/** What the home shell's page frame lends the key while it is shown. */
export interface DrawerFrame {
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen(): boolean;
}

/**
 * The global scaffold key: registered once at the top of the view tree, it reaches the
 * drawer of whichever home page frame is shown now. While no frame is shown (the shell's
 * spinner) opening and closing do nothing.
 */
export class HomeScaffoldKey implements ScaffoldKey {
  private frame: DrawerFrame | undefined;

  attach(frame: DrawerFrame): () => void {
    this.frame = frame;
    return () => {
      if (this.frame === frame) this.frame = undefined;
    };
  }

  openDrawer(): void {
    this.frame?.openDrawer();
  }

  closeDrawer(): void {
    this.frame?.closeDrawer();
  }

  isDrawerOpen(): boolean {
    return this.frame?.isDrawerOpen() ?? false;
  }
}

/** Builds the drawer's content for the frame bound to `scaffoldKey`. */
export type HomeDrawerBuilder = (scaffoldKey: ScaffoldKey) => ReactNode;

/**
 * The side drawer of the home page frame, registered by start-up once the drawer exists; the
 * frame shows no drawer while nothing is registered under it.
 */
export const homeDrawerKey = valueKey<HomeDrawerBuilder>('homeDrawer');
