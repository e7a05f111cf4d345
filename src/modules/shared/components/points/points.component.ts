import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { GameStatusManagerService } from '../../services/game-status-manager.service';
import { TabIndex, TabShell } from '../../navigation/tab-shell';
import { StoreKey, writeStore } from '../../local-store';

/** How long the badge stays yellow after an update. */
export const BADGE_FLASH_MS = 800;

/**
 * The points badge of the tab headers. Shows the points status, flashes when
 * the status is marked as updated, and opens the profile on its history.
 */
@Component({
  selector: 't-points',
  templateUrl: './points.component.html',
  styleUrl: './points.component.scss',
  standalone: false,
})
export class PointsComponent implements OnInit {
  private readonly status = inject(GameStatusManagerService);
  private readonly tabs = inject(TabShell, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** null until the first status arrives (the first 800 ms). */
  readonly shown = signal<number | null>(null);
  readonly updating = signal(false);

  ngOnInit(): void {
    const items = () => this.status.getGameStatus().pipe(takeUntilDestroyed(this.destroyRef));
    items().subscribe((item) => {
      if (item?.aggiornamento) {
        this.animate();
        this.status.acknowledge();
      }
    });
    items().subscribe((item) => {
      if (item) {
        writeStore(StoreKey.currentPoints, String(item.punti));
      }
    });
    items().subscribe((item) => this.shown.set(item?.punti ?? 0));
  }

  goToProfile(): void {
    writeStore(StoreKey.clickPoints, 'SI');
    this.tabs?.select(TabIndex.Profile);
  }

  animate(): void {
    this.updating.set(true);
    const timer = setTimeout(() => this.updating.set(false), BADGE_FLASH_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
