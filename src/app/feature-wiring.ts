import type { Provider } from '@angular/core';
import { HomeClassSourceService } from '../modules/kelvo-world';
import { KelvoClassSource } from '../modules/shared/components/kelvo-class/kelvo-class-source';
import { FEATURE_GROUP_LOADERS } from '../modules/shared/navigation/feature-groups';
import { SHELL_PAGE } from '../modules/shared/navigation/tab-shell';
import { MissionStarterService } from '../modules/shared/services/mission-starter.service';
import { TabsPage } from '../pages/tabs/tabs.page';
import { FEATURE_GROUPS } from './feature-group-loaders';
import { missionStarter } from './mission-starter';

/**
 * What the features give to the layers below them, which name none of them:
 * the deferred groups' loaders, the class-of-home panel's reads, the
 * goal-start operation and the tab shell's page.
 */
export const FEATURE_WIRING: Provider[] = [
  { provide: FEATURE_GROUP_LOADERS, useValue: FEATURE_GROUPS },
  { provide: KelvoClassSource, useExisting: HomeClassSourceService },
  { provide: MissionStarterService, useFactory: missionStarter },
  { provide: SHELL_PAGE, useValue: TabsPage },
];
