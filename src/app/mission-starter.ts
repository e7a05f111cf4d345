import { Injector, inject } from '@angular/core';
import type { Obiettivo } from '../modules/shared/domain/obiettivo';
import { FeatureGroupsService } from '../modules/shared/navigation/feature-groups';
import { LoggerService } from '../modules/shared/services/logger.service';
import { MissionStarterService } from '../modules/shared/services/mission-starter.service';

/** The goal-start operation of the missions group, loaded at the first start. */
export function missionStarter(): MissionStarterService {
  const groups = inject(FeatureGroupsService);
  const injector = inject(Injector);
  const logger = inject(LoggerService);
  return {
    async start(obiettivo?: Obiettivo | null): Promise<boolean> {
      try {
        const { GameManagerService } = await groups.load('kelvo-game');
        return injector.get(GameManagerService).start(obiettivo);
      } catch (err) {
        logger.error('[mission] the missions group did not load', err);
        return false;
      }
    },
  };
}
