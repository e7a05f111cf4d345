import { Component, DestroyRef, inject, input, model } from '@angular/core';
import { KelvoGameMissons, KelvoGameTabs, OBIETTIVO_NON_ATTIVO } from '../../kelvo-game.constants';
import { Obiettivo } from '../../models/obiettivo';
import { GameManagerService } from '../../services/game-manager.service';
import { GoalStartRule } from '../../services/goal-start-rule';

/** After a start from the grid, the page goes back to the board this much later. */
export const RETURN_TO_BOARD_MS = 1000;

export const LOCKED_COLOUR = '#D3D2D2';

/** Colours of the grid by board index: done goals pale, open goals full. */
export const GRID_COLOURS: Readonly<Record<number, { done: string; open: string }>> = {
  [KelvoGameMissons.specialMissions]: { done: '#819BA9', open: '#003C57' },
  [KelvoGameMissons.greenMissions]: { done: '#BBDB91', open: '#8DC347' },
  [KelvoGameMissons.orangeMissions]: { done: '#F6BF6F', open: '#F0940F' },
};

export type CellShape = 'hexagon' | 'flower' | 'none';

/**
 * A honeycomb of the goals of one category. A goal may be played as soon as
 * the goal before it is done, whatever the game service says of its lock.
 */
@Component({
  selector: 't-missions-selected-hive',
  templateUrl: './missions-selected-hive.component.html',
  styleUrl: './missions-selected-hive.component.scss',
  standalone: false,
})
export class MissionsSelectedHiveComponent {
  private readonly gameManager = inject(GameManagerService);
  private readonly startRule = inject(GoalStartRule);

  readonly currentMission = input<Obiettivo[] | undefined>(undefined);
  readonly selectedCategory = model<number>(KelvoGameMissons.nothing);
  readonly gameTab = model<string>(KelvoGameTabs.ObiettiviRaggiunti);

  /** The eight petals of a flower cell, around its heart. */
  readonly petals = Array.from({ length: 8 }, (_, k) => ({
    x: 63 + 42 * Math.cos((k * Math.PI) / 4),
    y: 70.5 + 42 * Math.sin((k * Math.PI) / 4),
  }));

  private readonly returnTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.returnTimers.forEach((timer) => clearTimeout(timer)));
  }

  isGameCompleted(goal: Obiettivo): boolean {
    return goal.completato === true;
  }

  /** Grey only when the service locks it, it is not done and the goal before it is not done. */
  isGameLocked(previous: Obiettivo | undefined, goal: Obiettivo): boolean {
    if (!goal.bloccato) {
      return false;
    }
    return !goal.completato && previous !== undefined && !previous.completato;
  }

  manageTap(previous: Obiettivo | undefined, goal: Obiettivo): void {
    if (previous?.completato) {
      this.gameManager.start(goal);
      return;
    }
    this.start(goal);
  }

  /** Starts the goal; after a start that opened its modal, the page goes back to the board. */
  start(goal: Obiettivo): void {
    if (goal.bloccato && !goal.completato) {
      void this.presentToastObiettivo(OBIETTIVO_NON_ATTIVO);
      return;
    }
    if (!this.gameManager.start(goal)) {
      return;
    }
    const timer = setTimeout(() => {
      this.returnTimers.delete(timer);
      this.gameTab.set(KelvoGameTabs.ObiettiviIncompleti);
      this.selectedCategory.set(KelvoGameMissons.nothing);
    }, RETURN_TO_BOARD_MS);
    this.returnTimers.add(timer);
  }

  presentToastObiettivo(text: string): Promise<void> {
    return this.startRule.presentToastObiettivo(text);
  }

  shapeOf(previous: Obiettivo | undefined, goal: Obiettivo): CellShape {
    if (this.isGameLocked(previous, goal)) {
      return 'flower';
    }
    if (!GRID_COLOURS[this.selectedCategory()]) {
      return 'none';
    }
    return this.isGameCompleted(goal) ? 'hexagon' : 'flower';
  }

  /**
   * The dictionary key of what the cell's shape tells beyond its texts (a
   * locked or a done goal), for screen readers; null for an open goal.
   */
  stateKeyOf(previous: Obiettivo | undefined, goal: Obiettivo): string | null {
    if (this.isGameLocked(previous, goal)) {
      return 'a11y_locked';
    }
    return this.isGameCompleted(goal) ? 'mission_completed' : null;
  }

  colourOf(previous: Obiettivo | undefined, goal: Obiettivo): string | undefined {
    if (this.isGameLocked(previous, goal)) {
      return LOCKED_COLOUR;
    }
    const colours = GRID_COLOURS[this.selectedCategory()];
    return colours ? (this.isGameCompleted(goal) ? colours.done : colours.open) : undefined;
  }
}
