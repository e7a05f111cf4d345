import { Injectable } from '@angular/core';
import type { IonNav } from '@ionic/angular/standalone';
import { TabShell } from './tab-shell';

/** A live tab shell: its host element and the stack of its selected tab. */
export interface ShellHandle {
  element: HTMLElement;
  shell: TabShell;
  activeNav(): IonNav | undefined;
}

/**
 * Knows the app's stacks: the root stack and the tab shells alive on it, so
 * that the back button and the start-up can find the stack on screen.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private root?: IonNav;
  private readonly shells: ShellHandle[] = [];

  setRootNav(nav: IonNav): void {
    this.root = nav;
  }

  rootNav(): IonNav | undefined {
    return this.root;
  }

  registerShell(handle: ShellHandle): void {
    this.shells.push(handle);
  }

  unregisterShell(handle: ShellHandle): void {
    const index = this.shells.indexOf(handle);
    if (index >= 0) {
      this.shells.splice(index, 1);
    }
  }

  shellOf(element: HTMLElement | undefined): ShellHandle | undefined {
    return this.shells.find((handle) => handle.element === element);
  }

  /** The innermost stack on screen: the selected tab's, or the root stack. */
  async activeNav(): Promise<IonNav | undefined> {
    let nav = this.root;
    for (let depth = 0; nav && depth < 4; depth++) {
      const top = await nav.getActive();
      const shell = this.shellOf(top?.element as HTMLElement | undefined);
      const inner = shell?.activeNav();
      if (!inner) {
        break;
      }
      nav = inner;
    }
    return nav;
  }

  /** The shell shown at the root, if any. */
  async currentShell(): Promise<ShellHandle | undefined> {
    const top = await this.root?.getActive();
    return this.shellOf(top?.element as HTMLElement | undefined);
  }
}
