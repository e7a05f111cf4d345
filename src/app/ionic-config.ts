import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';

/** The iOS look on every platform; no keyboard padding; back button handled by the app. */
export const IONIC_CONFIG: IonicConfig = {
  mode: 'ios',
  rippleEffect: false,
  hardwareBackButton: true,
  scrollAssist: false,
  scrollPadding: false,
  inputBlurring: false,
  swipeBackEnabled: true,
};

/**
 * Ionic for an app without Angular's router: what `provideIonicAngular` gives
 * (the configuration, the start-up of the elements, the delegate that builds
 * pages in stacks and overlays) without its input binder for router outlets,
 * whose factory asks for the `Router` and so puts the whole router into the
 * start-up bundle, and without its modal and popover controllers, which
 * define their elements when built: the app's overlay controllers
 * (`src/modules/shared/services/overlay-controllers.ts`) are app-wide
 * services that define each element at its first use.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The elements are defined when first used (no hydration step hides them).
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
