import { ApplicationRef, ComponentRef, EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { PORTAL_TIPS } from '../../shared.constant';
import type { TipsOptions } from './tips-options';
import { TipsCmp } from './tips.component';

export type { TipsOptions } from './tips-options';

/** The views presented in each overlay layer, so that a layer can be closed whole. */
const layers = new Map<number, Set<Tips>>();

/** One tips overlay: a band at the bottom of the screen with a toggle button. */
export class Tips {
  private ref?: ComponentRef<TipsCmp>;
  private layer?: number;

  constructor(
    readonly data: TipsOptions,
    private readonly appRef: ApplicationRef,
    private readonly injector: EnvironmentInjector,
  ) {}

  setMessage(text: string): Tips {
    this.data.message = text;
    this.ref?.setInput('options', { ...this.data });
    return this;
  }

  /** Shows the overlay in its layer; the app stays usable behind it. */
  present(options?: TipsOptions): Promise<void> {
    Object.assign(this.data, options ?? {});
    this.layer = PORTAL_TIPS;
    const host = document.createElement('div');
    host.className = `tips-portal tips-portal-${PORTAL_TIPS}`;
    host.style.zIndex = String(20000 + PORTAL_TIPS);
    document.body.appendChild(host);
    this.ref = createComponent(TipsCmp, { environmentInjector: this.injector, hostElement: host });
    this.ref.setInput('options', { ...this.data });
    this.ref.instance.closed = () => this.dismiss();
    this.appRef.attachView(this.ref.hostView);
    this.ref.changeDetectorRef.detectChanges();
    this.ref.instance.entered();
    let views = layers.get(PORTAL_TIPS);
    if (!views) {
      views = new Set();
      layers.set(PORTAL_TIPS, views);
    }
    views.add(this);
    return Promise.resolve();
  }

  dismiss(): void {
    if (!this.ref) {
      return;
    }
    const host = this.ref.location.nativeElement as HTMLElement;
    this.appRef.detachView(this.ref.hostView);
    this.ref.destroy();
    host.remove();
    this.ref = undefined;
    if (this.layer !== undefined) {
      layers.get(this.layer)?.delete(this);
    }
  }

  /** Closes every view of the layer this overlay was shown in. */
  dismissAll(): void {
    const views = this.layer === undefined ? undefined : layers.get(this.layer);
    [...(views ?? [])].forEach((view) => view.dismiss());
  }
}

/** Makes tips overlays. */
@Injectable({ providedIn: 'root' })
export class TipsController {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);

  create(options: TipsOptions = {}): Tips {
    return new Tips({ ...options }, this.appRef, this.injector);
  }
}
