import { EnvironmentProviders, Provider } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { loadedFeatureGroups } from './feature-groups';
import { httpTestProviders } from './http';
import { RecordingLogger } from './logger';
import { LoggerService } from '../modules/shared/services/logger.service';

// Icons drawn from asset paths cannot be fetched in jsdom: those requests get
// an empty drawing.
const EMPTY_SVG = '<svg xmlns="http://www.w3.org/2000/svg"></svg>';
const realFetch = globalThis.fetch;
globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
  String(input).startsWith('assets/')
    ? Promise.resolve(new Response(EMPTY_SVG, { headers: { 'Content-Type': 'image/svg+xml' } }))
    : realFetch(input, init)) as typeof fetch;

/**
 * What a screen needs in a test: HTTP, Ionic, the dictionary service, a quiet
 * logger and the feature groups at hand.
 */
export function screenTestProviders(
  ...extra: (Provider | EnvironmentProviders)[]
): (Provider | EnvironmentProviders)[] {
  return [
    ...httpTestProviders(),
    provideIonicAngular({ mode: 'ios' }),
    provideTranslateService(),
    { provide: LoggerService, useValue: new RecordingLogger() },
    loadedFeatureGroups(),
    ...extra,
  ];
}
