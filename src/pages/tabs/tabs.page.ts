import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  Type,
  computed,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { Subscription, merge } from 'rxjs';
import { KelvoWorldPage } from '../../modules/kelvo-world';
import { FeatureGroupsService } from '../../modules/shared/navigation/feature-groups';
import { NavigationService, ShellHandle } from '../../modules/shared/navigation/navigation.service';
import { LoggerService } from '../../modules/shared/services/logger.service';
import { TAB_NAMES, TabIndex, TabShell } from '../../modules/shared/navigation/tab-shell';
import {
  NotificationManagerService,
  NotificationType,
  PushPayload,
} from '../../modules/shared/services/notification-manager.service';
import { reachMoment } from '../../modules/shared/app-moments';

/**
 * The root page of each tab, by index. The home tab's is part of the start-up;
 * the others come with their feature group's chunk.
 */
export const TAB_ROOTS: readonly ((groups: FeatureGroupsService) => Type<unknown> | Promise<Type<unknown>>)[] = [
  () => KelvoWorldPage,
  async (groups) => (await groups.load('kelvo-game')).KelvoGamePage,
  async (groups) => (await groups.load('connect')).ConnectPage,
  async (groups) => (await groups.load('notifica')).MenunotificaPage,
  async (groups) => (await groups.load('profilo')).ProfiloPage,
];

/** The shell starts to act on opened notifications this long after it is shown. */
export const SHELL_PUSH_DELAY_MS = 1000;

/**
 * The signed-in user's screen: five tabs, each with its own stack, whose root
 * page is built on the tab's first visit.
 */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
  providers: [{ provide: TabShell, useExisting: TabsPage }],
})
export class TabsPage extends TabShell implements AfterViewInit, OnDestroy {
  private readonly navigation = inject(NavigationService);
  private readonly notifications = inject(NotificationManagerService);
  private readonly groups = inject(FeatureGroupsService);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly tabs = viewChild.required<ElementRef<HTMLIonTabsElement>>('tabs');
  /** The tabs whose stack is built: each is built at its tab's first visit. */
  readonly stacks = signal<ReadonlySet<number>>(new Set());
  private readonly builtNavs = viewChildren(IonNav);
  /** Each tab's stack by tab index, undefined until built (the built ones come in tab order). */
  private readonly navs = computed(() => {
    const built = [...this.builtNavs()];
    return TAB_NAMES.map((_, index) => (this.stacks().has(index) ? built.shift() : undefined));
  });

  readonly tabNames = TAB_NAMES;
  /** The bar hides on pages pushed above a tab's root. */
  readonly barHidden = signal(false);
  private selected = TabIndex.Home;
  private readonly visited = new Set<number>();
  private pushTimer?: ReturnType<typeof setTimeout>;
  private pushSubscription?: Subscription;
  /** Payloads this shell has acted on: a held payload is acted on once. */
  private readonly handled = new WeakSet<PushPayload>();

  private readonly handle: ShellHandle = {
    element: this.host.nativeElement,
    shell: this,
    activeNav: () => this.navs()[this.selected],
  };

  constructor() {
    super();
    // The plain tab container, without the router-bound wrapper.
    defineTabs();
    this.navigation.registerShell(this.handle);
  }

  ngAfterViewInit(): void {
    this.pushTimer = setTimeout(() => this.listenToPushes(), SHELL_PUSH_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.pushTimer);
    this.pushSubscription?.unsubscribe();
    this.navigation.unregisterShell(this.handle);
  }

  select(index: TabIndex): void {
    void this.tabs().nativeElement.select(TAB_NAMES[index]);
  }

  selectedIndex(): TabIndex {
    return this.selected;
  }

  /** Builds a tab's root on its first visit; tells the pages it enters and leaves. */
  async onTabWillChange(event: { tab: string }): Promise<void> {
    const index = TAB_NAMES.indexOf(event.tab);
    if (index < 0) {
      return;
    }
    const leaving = this.selected;
    this.selected = index;
    const nav = this.stackOf(index);
    if (!nav) {
      return;
    }
    if (!this.visited.has(index)) {
      this.visited.add(index);
      let root: Type<unknown>;
      try {
        root = await TAB_ROOTS[index](this.groups);
      } catch (err) {
        this.logger.error('[tabs] the tab root did not load', err);
        this.visited.delete(index);
        return;
      }
      if (this.selected !== index) {
        // Left before its chunk arrived: the root is built, and its on-show
        // steps run, when the tab is shown again.
        this.visited.delete(index);
        return;
      }
      await nav.setRoot(root, undefined, { animated: false });
      await this.updateBar();
      return;
    }
    await this.updateBar();
    if (leaving !== index) {
      await this.dispatchToActive(this.navs()[leaving], 'ionViewWillLeave');
      await this.dispatchToActive(nav, 'ionViewWillEnter');
    }
  }

  async onTabDidChange(event: { tab: string }): Promise<void> {
    const index = TAB_NAMES.indexOf(event.tab);
    if (index >= 0 && this.visited.has(index)) {
      await this.dispatchToActive(this.navs()[index], 'ionViewDidEnter');
      reachMoment(`tab-entered:${event.tab}`);
    }
  }

  /** The tab's stack, built now if this is the tab's first visit. */
  private stackOf(index: number): IonNav | undefined {
    if (!this.stacks().has(index)) {
      this.stacks.update((built) => new Set(built).add(index));
      this.changes.detectChanges();
    }
    return this.navs()[index];
  }

  /** Each tab stack reports its changes here. */
  async updateBar(): Promise<void> {
    const nav = this.navs()[this.selected];
    this.barHidden.set((await nav?.canGoBack()) ?? false);
  }

  private async dispatchToActive(nav: IonNav | undefined, lifecycle: string): Promise<void> {
    const view = await nav?.getActive();
    (view?.element as HTMLElement | undefined)?.dispatchEvent(new CustomEvent(lifecycle, { bubbles: false }));
  }

  private listenToPushes(): void {
    const bus = this.notifications;
    this.pushSubscription = merge(
      bus.getNotifications(NotificationType.BadgeConquered),
      bus.getNotifications(NotificationType.MissioneSpeciale),
      bus.getNotifications(NotificationType.ObiettivoRaggiunto),
    ).subscribe((payload) => {
      if (this.handled.has(payload)) {
        return;
      }
      this.handled.add(payload);
      if (payload.additionalData?.type === NotificationType.BadgeConquered) {
        this.select(TabIndex.Profile);
        bus.clear();
      } else {
        // The missions tab and the goal's modal act on the same payload after the shell.
        this.select(TabIndex.Missions);
      }
    });
    reachMoment('shell-listening');
  }
}
