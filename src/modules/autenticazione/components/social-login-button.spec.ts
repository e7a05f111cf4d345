import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../testing/overlays';
import { RecordingLogger } from '../../../testing/logger';
import { screenTestProviders } from '../../../testing/screens';
import { settle } from '../../../testing/http';
import { resetBrowserDevice } from '../../shared/device/browser-device';
import { LoggerService } from '../../shared/services/logger.service';
import { AutenticazioneModule } from '../autenticazione.module';
import { FacebookLoginComponent } from './facebook-login/facebook-login.component';
import { GoogleLoginComponent } from './google-login/google-login.component';
import { LinkedinLoginComponent } from './linkedin-login/linkedin-login.component';
import { SocialLoginButton } from './social-login-button';
import { ModalController } from '../../shared/services/overlay-controllers';

describe('the social sign-in buttons in a production web build', () => {
  let modals: FakeModals;
  let logger: RecordingLogger;

  beforeEach(() => {
    resetBrowserDevice(false);
    modals = new FakeModals();
    logger = new RecordingLogger();
    TestBed.configureTestingModule({
      imports: [AutenticazioneModule],
      providers: screenTestProviders(
        { provide: ModalController, useValue: modals },
        { provide: LoggerService, useValue: logger },
      ),
    });
  });

  afterEach(() => resetBrowserDevice());

  it.each([
    ['facebook', FacebookLoginComponent],
    ['google', GoogleLoginComponent],
    ['linkedin', LinkedinLoginComponent],
  ])('%s fails as a failed platform sign-in: logged, nothing emitted', async (platform, button) => {
    const fixture = TestBed.createComponent<SocialLoginButton>(button);
    const emitted: unknown[] = [];
    fixture.componentInstance.login.subscribe((record) => emitted.push(record));
    await fixture.whenStable();

    const tapped = fixture.componentInstance.checkTos();
    await settle();
    modals.last()!.dismiss(true);
    await tapped;

    expect(emitted).toEqual([]);
    expect(logger.errors).toContainEqual([`[${platform}] sign-in did not complete`, expect.any(Error)]);
  });
});
