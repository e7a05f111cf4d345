import { AfterViewInit, DestroyRef, Directive, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, firstValueFrom } from 'rxjs';
import { NetworkAdapter } from '../../shared/device/network.adapter';
import { LoggerService } from '../../shared/services/logger.service';
import { MissionGuardService } from '../../shared/services/mission-guard.service';
import {
  NotificationManagerService,
  NotificationType,
  PushPayload,
} from '../../shared/services/notification-manager.service';
import { OBIETTIVO_NON_ATTIVO } from '../kelvo-game.constants';
import { CategoriaObiettivo, Obiettivo } from '../models/obiettivo';
import { RefreshRequest } from '../models/refresh';
import { GoalStartRule, StartOutcome, findObiettivo } from '../services/goal-start-rule';
import { HandledPushesService } from '../services/handled-pushes.service';
import { ObiettivoManagerService } from '../services/obiettivo-manager.service';
import { StoreKey, readStore } from '../../shared/local-store';

/**
 * What the board and the mission list share: the goal catalogue, loaded at
 * the start while online, on every reconnection and on each refresh request,
 * and the start of the goal that an opened push names.
 */
@Directive()
export abstract class GoalCatalogueView implements OnInit, AfterViewInit {
  private readonly obiettivi = inject(ObiettivoManagerService);
  private readonly startRule = inject(GoalStartRule);
  private readonly notifications = inject(NotificationManagerService);
  private readonly handledPushes = inject(HandledPushesService);
  private readonly guard = inject(MissionGuardService);
  /** Pushes whose goal is being looked up, so that a replay does not start it twice. */
  private readonly pushesUnderWay = new Set<PushPayload>();
  protected readonly logger = inject(LoggerService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly refresh = input<Observable<RefreshRequest> | undefined>(undefined);
  /** The view of done goals, which answers goal-achieved pushes; otherwise special-mission ones. */
  readonly completed = input(false);

  readonly categorie = signal<CategoriaObiettivo[] | undefined>(undefined);

  /** Opens the view's lines in the log. */
  protected abstract readonly logTag: string;
  /** The view's name among the listeners of opened pushes. */
  protected abstract readonly pushListener: string;

  constructor() {
    inject(NetworkAdapter)
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: () =>
          void this.getCategorieObiettivo().catch(
            this.logger.debugFailure(`${this.logTag} the goals did not reload on reconnection`),
          ),
        error: (err) => this.logger.error(`${this.logTag} connect events failed`, err),
      });
  }

  ngOnInit(): void {
    if (this.online()) {
      void this.getCategorieObiettivo().catch(this.logger.debugFailure(`${this.logTag} the goals did not load`));
    }
    this.refresh()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((item) => void this.onRefresh(item));
  }

  ngAfterViewInit(): void {
    const type = this.completed() ? NotificationType.ObiettivoRaggiunto : NotificationType.MissioneSpeciale;
    this.notifications
      .getNotifications(type)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((payload) => void this.actOnPush(`${this.pushListener}:${type}`, payload));
  }

  /**
   * Starts the goal of a push once per kind of listener. A start that the
   * guard refuses leaves the push unclaimed: it is tried again when the guard
   * is released, if the bus still holds it.
   */
  private async actOnPush(listener: string, payload: PushPayload): Promise<void> {
    if (this.handledPushes.claimed(listener, payload) || this.pushesUnderWay.has(payload)) {
      return;
    }
    this.pushesUnderWay.add(payload);
    let outcome: StartOutcome;
    try {
      outcome = await this.startFromNotification(payload);
    } finally {
      this.pushesUnderWay.delete(payload);
    }
    if (outcome !== 'refused') {
      this.handledPushes.claim(listener, payload);
      return;
    }
    this.guard
      .nextFree()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (this.notifications.holds(payload)) {
          void this.actOnPush(listener, payload);
        }
      });
  }

  /** Loads the catalogue; resolves once it is stored, rejects when the request fails. */
  async getCategorieObiettivo(): Promise<void> {
    const categorie = await firstValueFrom(
      this.obiettivi.getCategorieObiettivo().pipe(takeUntilDestroyed(this.destroyRef)),
    );
    this.categorie.set(categorie);
  }

  /** A pull or the refresh broadcast: reloads while online; a pull is always completed. */
  async onRefresh(refresher?: RefreshRequest): Promise<void> {
    try {
      if (this.online()) {
        await this.getCategorieObiettivo();
      }
    } catch {
      // The client has logged it; the view keeps what it shows.
    } finally {
      refresher?.complete();
    }
  }

  async startFromNotification(payload: PushPayload): Promise<StartOutcome> {
    try {
      await this.getCategorieObiettivo();
    } catch {
      return 'none';
    }
    return this.start(this.findObiettivo(payload.additionalData?.idObiettivo));
  }

  findObiettivo(id: unknown): Obiettivo | undefined {
    return findObiettivo(this.categorie(), id);
  }

  start(obiettivo: Obiettivo | undefined): StartOutcome {
    return this.startRule.start(obiettivo);
  }

  presentToastObiettivo(text = OBIETTIVO_NON_ATTIVO): Promise<void> {
    return this.startRule.presentToastObiettivo(text);
  }

  private online(): boolean {
    return readStore(StoreKey.statoRete) === 'OK';
  }
}
