import { ModuleWithProviders, NgModule } from '@angular/core';
import { settings } from './environments/environment';
import { DeploymentSettingsToken, environmentFactory, EnvVariables } from './environment-record';

@NgModule({})
export class ConfigModule {
  static forRoot(): ModuleWithProviders<ConfigModule> {
    return {
      ngModule: ConfigModule,
      providers: [
        { provide: EnvVariables, useFactory: environmentFactory },
        { provide: DeploymentSettingsToken, useValue: settings },
      ],
    };
  }
}
