import { InjectionToken } from '@angular/core';
import type { DeploymentSettings, EnvironmentRecord } from './deployment';
import { activeVariables, settings } from './environments/environment';

export type { DeploymentSettings, EnvironmentRecord } from './deployment';

/** The record selected by the build configuration. */
export function environmentFactory(): EnvironmentRecord {
  return activeVariables;
}

export const EnvVariables = new InjectionToken<EnvironmentRecord>('env.variables', {
  providedIn: 'root',
  factory: environmentFactory,
});

export const DeploymentSettingsToken = new InjectionToken<DeploymentSettings>('env.settings', {
  providedIn: 'root',
  factory: () => settings,
});
