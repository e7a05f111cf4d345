import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/http';
import { SignInIndicatorService } from './sign-in-indicator.service';
import { LoadingController } from '../../shared/services/overlay-controllers';

/** A loading indicator the test dismisses itself, as the back button would. */
class FakeLoading {
  presented = false;
  dismissed = false;
  removed = false;
  private gone!: () => void;
  private readonly goneOnce = new Promise<void>((done) => (this.gone = done));

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(): Promise<boolean> {
    if (this.presented && !this.dismissed) {
      this.dismissed = true;
      this.gone();
    }
    return true;
  }

  remove(): void {
    this.removed = true;
  }

  onDidDismiss(): Promise<void> {
    return this.goneOnce;
  }
}

describe('the sign-in indicator', () => {
  let loadings: FakeLoading[];
  let indicator: SignInIndicatorService;

  beforeEach(() => {
    loadings = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: { create: async () => loadings[loadings.push(new FakeLoading()) - 1] },
        },
      ],
    });
    indicator = TestBed.inject(SignInIndicatorService);
  });

  it('shows from the start of a sign-in until its end', async () => {
    expect(indicator.shows()).toBe(false);
    const shown = indicator.show();
    expect(indicator.shows()).toBe(true);
    await settle();
    expect(loadings[0].presented).toBe(true);
    shown.close();
    expect(indicator.shows()).toBe(false);
    await settle();
    expect(loadings[0].dismissed).toBe(true);
  });

  it('no longer shows once the back button has dismissed it, though its request still runs', async () => {
    indicator.show();
    await settle();
    await loadings[0].dismiss();
    await settle();
    expect(indicator.shows()).toBe(false);
  });

  it('an end that comes before the indicator was built leaves nothing on screen', async () => {
    indicator.show().close();
    await settle();
    expect(loadings[0].presented).toBe(false);
    expect(loadings[0].removed).toBe(true);
    expect(indicator.shows()).toBe(false);
  });

  it('the end of an earlier sign-in does not hide the indicator of the latest', async () => {
    const first = indicator.show();
    await settle();
    await loadings[0].dismiss();
    indicator.show();
    first.close();
    await settle();
    expect(indicator.shows()).toBe(true);
    expect(loadings[1].dismissed).toBe(false);
  });
});
