import type { Obiettivo } from '../domain/obiettivo';

/**
 * The goal-start operation as start-up pages reach it. The root module
 * provides it: it loads the missions group (if it has not arrived yet) and
 * hands the goal to its game manager, so that the home tab does not pull the
 * game and its modals into the start-up bundle.
 */
export abstract class MissionStarterService {
  /**
   * `GameManagerService.start` once the group is there: true when the start
   * was accepted, false when it was refused or the group did not load.
   */
  abstract start(obiettivo?: Obiettivo | null): Promise<boolean>;
}
