import { createNgModule, EnvironmentInjector, NgModule, provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { httpTestProviders } from '../../testing/http';
import { TipsController } from './components/tips/tips';
import { GameHttpService } from './services/game-http.service';
import { GameStatusManagerService } from './services/game-status-manager.service';
import { NotificationManagerService } from './services/notification-manager.service';
import { TokenManagerService } from './services/token-manager.service';
import { VornHttpService } from './services/vorn-http.service';
import { SharedModule } from './shared.module';

@NgModule({ imports: [SharedModule] })
class FeatureModule {}

describe('SharedModule', () => {
  it.each<{ service: Type<unknown> }>([
    { service: GameHttpService },
    { service: VornHttpService },
    { service: GameStatusManagerService },
    { service: NotificationManagerService },
    { service: TokenManagerService },
    { service: TipsController },
  ])('a feature group taking the plain form gets the app-wide $service.name, not a second one', ({ service }) => {
    TestBed.configureTestingModule({
      imports: [SharedModule.forRoot()],
      providers: [...httpTestProviders(), provideZonelessChangeDetection(), provideTranslateService()],
    });
    const root = TestBed.inject(EnvironmentInjector);
    const feature = createNgModule(FeatureModule, root).injector;

    expect(feature.get(service)).toBe(root.get(service));
  });
});
