import { Injectable, Injector, inject } from '@angular/core';
import type { Obiettivo } from '../../kelvo-game/models/obiettivo';
import { FeatureGroupsService } from '../navigation/feature-groups';
import { LoggerService } from './logger.service';

/**
 * The goal-start operation as start-up pages reach it: loads the missions
 * group (if it has not arrived yet) and hands the goal to its game manager,
 * so that the home tab does not pull the game and its modals into the
 * start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class MissionStarterService {
  private readonly groups = inject(FeatureGroupsService);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);

  /**
   * `GameManagerService.start` once the group is there: true when the start
   * was accepted, false when it was refused or the group did not load.
   */
  async start(obiettivo?: Obiettivo | null): Promise<boolean> {
    try {
      const { GameManagerService } = await this.groups.load('kelvo-game');
      return this.injector.get(GameManagerService).start(obiettivo);
    } catch (err) {
      this.logger.error('[mission] the missions group did not load', err);
      return false;
    }
  }
}
