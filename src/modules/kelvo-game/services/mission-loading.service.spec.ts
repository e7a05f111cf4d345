/*
 * Drives the loading indicator's service against a fake `LoadingController` and checks what ends
 * an indicator: its time limit, a page change or a call to `close`. `created` is emptied before
 * each test and gains one fake per `show`, so a test reads the indicators by the order they were
 * opened.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/http';
import { screenTestProviders } from '../../../testing/screens';
import { MissionLoadingService } from './mission-loading.service';
import { LoadingController } from '../../shared/services/overlay-controllers';

/** A loading indicator whose presentation the test lets through. */
class FakeLoading {
  dismissed = 0;
  presented = false;
  private onDismiss!: () => void;
  /**
   * The executor runs at once and fills `onDismiss`, so that field has to be declared above this
   * one. Dismissing settles the promise, which lets the service drop its page-change listener.
   */
  private readonly dismissal = new Promise<void>((done) => (this.onDismiss = done));

  constructor(readonly options: unknown) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  /** Shows now: presented and not dismissed. */
  get showing(): boolean {
    return this.presented && this.dismissed === 0;
  }

  async dismiss(): Promise<boolean> {
    this.dismissed++;
    this.onDismiss();
    return true;
  }

  onDidDismiss(): Promise<void> {
    return this.dismissal;
  }
}

describe('the loading indicator of a mission start', () => {
  let created: FakeLoading[];
  let service: MissionLoadingService;

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: screenTestProviders({
        provide: LoadingController,
        useValue: { create: async (options: unknown) => (created.push(new FakeLoading(options)), created.at(-1)) },
      }),
    });
    service = TestBed.inject(MissionLoadingService);
  });

  it('lasts at most 5000 ms, counted again from each request sent under it', async () => {
    vi.useFakeTimers();
    try {
      await service.show();
      await vi.advanceTimersByTimeAsync(4999);
      expect(created[0].showing).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(created[0].showing).toBe(false);

      await service.show();
      await vi.advanceTimersByTimeAsync(3000);
      // Sent at 3000 ms, this moves the end from 5000 to 8000 ms: the indicator still shows at
      // 7999 and is gone one millisecond later.
      service.extend();
      await vi.advanceTimersByTimeAsync(4999);
      expect(created[1].showing).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(created[1].showing).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is not brought back by a request sent after it has closed', async () => {
    // Not awaited on purpose: `close` runs while the controller is still creating the element, so
    // `show` finds its entry closed and never presents it.
    const shown = service.show();
    service.close();
    await shown;
    service.extend();
    await settle();
    expect(created[0].showing).toBe(false);
  });

  it('closes as soon as a navigation stack changes page', async () => {
    await service.show();
    expect(created[0].showing).toBe(true);
    const nav = document.createElement('ion-nav');
    document.body.appendChild(nav);
    // Without bubbling, only a capturing listener on `document` gets this event, and only while
    // `nav` is attached to the page.
    nav.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: false, composed: true }));
    await settle();
    expect(created[0].showing).toBe(false);
    nav.remove();
  });

  it('closes when asked, even before it has shown', async () => {
    const shown = service.show();
    service.close();
    await shown;
    await settle();
    expect(created[0].showing).toBe(false);
  });
});
