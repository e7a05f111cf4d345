// The missions game's public face: its records and constants, and the
// services that open no page. The game manager, with its goal modals, comes
// with the group (`FeatureGroupsService.load('kelvo-game')`). A value listed
// here is bundled with whoever imports this file (the home tab, in the
// start-up bundle), so values are listed by name.
export type * from './models/classifica';
export type * from './models/mission';
export type * from './models/obiettivo';
export type * from './models/refresh';
export * from './kelvo-game.constants';
export { TASK_SAVE } from './models/mission';
export { HandledPushesService } from './services/handled-pushes.service';
export { ObiettivoManagerService } from './services/obiettivo-manager.service';
