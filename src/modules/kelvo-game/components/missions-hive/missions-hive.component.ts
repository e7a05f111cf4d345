import { Component, inject, input, model } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { EventBusService, MISSION_SAVED } from '../../../shared/services/event-bus.service';
import { KelvoGameMissons, KelvoGameTabs, MISSION_GROUP_COLOURS } from '../../kelvo-game.constants';
import { Obiettivo } from '../../models/obiettivo';
import { GoalCatalogueView } from '../goal-catalogue-view';

/** Where the board's twelve flowers stand: row tops and left edges, by group. */
const ROW_TOPS = [0, 173.5, 347, 520.5];

interface FlowerGroup {
  name: 'orangeMissions' | 'greenMissions' | 'specialMissions';
  index: KelvoGameMissons;
  colourKey: 'orange' | 'green' | 'special';
  fill: string;
  flowers: { x: number; y: number }[];
  /** Centre of the flower that carries the label. */
  label: { x: number; y: number };
}

const flower = (row: number, left: number) => ({ x: left, y: ROW_TOPS[row] });
const centre = (row: number, left: number) => ({ x: left + 100, y: ROW_TOPS[row] + 105 });

/** A group of four flowers in the colour of its board index. */
const group = (
  name: FlowerGroup['name'],
  colourKey: FlowerGroup['colourKey'],
  flowers: FlowerGroup['flowers'],
  label: FlowerGroup['label'],
): FlowerGroup => ({
  name,
  index: KelvoGameMissons[name],
  colourKey,
  fill: MISSION_GROUP_COLOURS[KelvoGameMissons[name]],
  flowers,
  label,
});

export const FLOWER_GROUPS: readonly FlowerGroup[] = [
  group('orangeMissions', 'orange', [flower(0, 0), flower(0, 200), flower(0, 400), flower(1, 500)], centre(0, 400)),
  group('greenMissions', 'green', [flower(1, 100), flower(1, 300), flower(2, 400), flower(3, 500)], centre(1, 300)),
  group('specialMissions', 'special', [flower(2, 0), flower(2, 200), flower(3, 100), flower(3, 300)], centre(2, 200)),
];

/** A rounded square, 200 wide and 210 high, with a rounded bulge in the middle of each side. */
export const FLOWER_PATH =
  'M100 0C130 0 140 12 160 12Q188 12 188 40C188 60 200 75 200 105C200 135 188 150 188 170Q188 198 160 198' +
  'C140 198 130 210 100 210C70 210 60 198 40 198Q12 198 12 170C12 150 0 135 0 105C0 75 12 60 12 40' +
  'Q12 12 40 12C60 12 70 0 100 0Z';

/**
 * The missions board: a meadow of flowers in three groups, one per goal
 * category by position in the catalogue (special, green, orange). It keeps the
 * catalogue current, opens a category's grid and starts the goal of a push.
 */
@Component({
  selector: 't-missions-hive',
  templateUrl: './missions-hive.component.html',
  styleUrl: './missions-hive.component.scss',
  standalone: false,
})
export class MissionsHiveComponent extends GoalCatalogueView {
  protected readonly logTag = '[board]';
  protected readonly pushListener = 'board';

  readonly gameTab = model<string>(KelvoGameTabs.ObiettiviIncompleti);
  readonly selectedCategory = model<number>(KelvoGameMissons.nothing);
  readonly currentMission = model<Obiettivo[] | undefined>(undefined);
  readonly userLang = input<string | null | undefined>(undefined);

  readonly groups = FLOWER_GROUPS;
  readonly flowerPath = FLOWER_PATH;

  constructor() {
    super();
    inject(NetworkAdapter)
      .onDisconnect()
      .pipe(takeUntilDestroyed())
      .subscribe({ error: (err) => this.logger.error('[board] disconnect events failed', err) });
    inject(EventBusService)
      .subscribe(MISSION_SAVED)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        void this.getCategorieObiettivo().catch(
          this.logger.debugFailure('[board] the goals did not reload after a mission'),
        );
        this.gameTab.set(KelvoGameTabs.ObiettiviIncompleti);
        this.selectedCategory.set(KelvoGameMissons.nothing);
      });
  }

  /** Opens the grid of the category at `index` of the catalogue. */
  showMissions(index: number): void {
    const categoria = this.categorie()?.[index];
    if (!categoria) {
      return;
    }
    this.selectedCategory.set(index);
    this.gameTab.set(KelvoGameTabs.ObiettiviRaggiunti);
    this.currentMission.set(categoria.obiettivi);
  }
}
