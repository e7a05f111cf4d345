import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { APP_COLOUR } from '../colours';
import { AppShellAdapter } from '../device/app-shell.adapter';
import { StatusBarAdapter } from '../device/status-bar.adapter';
import { NavigationService } from './navigation.service';
import { TabIndex } from './tab-shell';

/**
 * The name a page class gives itself, for rules that tell pages apart without
 * importing them (class names do not survive minification).
 */
export interface NamedPage {
  readonly pageName: string;
}

/** The name a page class declares, if it declares one. */
export function pageNameOf(component: unknown): string | undefined {
  const name = (component as Partial<NamedPage> | null | undefined)?.pageName;
  return typeof name === 'string' ? name : undefined;
}

/** The names of the pages that rules tell apart, each declared by its page as `pageName`. */
export const PAGE_NAMES = {
  home: 'KelvoWorldPage',
  signIn: 'LoginPage',
  introduction: 'IntroPage',
} as const;

/** First pages of a stack on which back sends the app to the background. */
export const MINIMISING_PAGES: readonly string[] = [PAGE_NAMES.home, PAGE_NAMES.signIn, PAGE_NAMES.introduction];

/** A presented Ionic overlay: it closes with `dismiss`. */
type OverlayElement = HTMLElement & { dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * Overlays in the order the back button looks at them: loading indicators,
 * modal pages, toasts, then alerts, action sheets, pickers and popovers.
 */
export const OVERLAY_ORDER = [
  'ion-loading',
  'ion-modal',
  'ion-toast',
  'ion-alert',
  'ion-action-sheet',
  'ion-picker-legacy',
  'ion-popover',
];

/** The overlay to dismiss: the topmost presented one of the first kind that has one. */
export function topOverlay(doc: Document = document): OverlayElement | undefined {
  for (const tag of OVERLAY_ORDER) {
    const presented = Array.from(doc.querySelectorAll<OverlayElement>(tag)).filter(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
    if (presented.length > 0) {
      return presented[presented.length - 1];
    }
  }
  return undefined;
}

/** Above Ionic's own overlay handlers (100): the rule below replaces them. */
export const BACK_BUTTON_PRIORITY = 1000;

/** The hardware back button's rule, for the whole run. */
@Injectable({ providedIn: 'root' })
export class BackButtonService {
  private readonly platform = inject(Platform);
  private readonly navigation = inject(NavigationService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly appShell = inject(AppShellAdapter);
  private installed = false;

  /** Puts the rule in place of the framework's own handling; once a run. */
  install(): void {
    if (this.installed) {
      return;
    }
    this.installed = true;
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onBackButton());
  }

  /** One press: the first case that applies is carried out. */
  async onBackButton(): Promise<void> {
    const overlay = topOverlay();
    if (overlay) {
      await overlay.dismiss();
      void this.statusBar.backgroundColorByHexString(APP_COLOUR);
      return;
    }
    const root = this.navigation.rootNav();
    if (!root || !(await root.getByIndex(0))) {
      return;
    }
    const active = (await this.navigation.activeNav()) ?? root;
    if (await active.canGoBack()) {
      await active.pop();
      return;
    }
    if (active !== root && (await root.canGoBack())) {
      await root.pop();
      return;
    }
    const first = await active.getByIndex(0);
    const name = pageNameOf(first?.component);
    if (name !== undefined && MINIMISING_PAGES.includes(name)) {
      await this.appShell.minimize();
      return;
    }
    // Another tab's root page: the home tab of the shell on screen.
    const shell = await this.navigation.currentShell();
    shell?.shell.select(TabIndex.Home);
  }
}
