import { afterEach, describe, expect, it } from 'vitest';
import { browserDevice, deviceScript, resetBrowserDevice } from './browser-device';
import { AVATAR_PICTURE, BrowserCamera } from './camera.adapter';
import { BrowserPush } from './push.adapter';
import { BrowserFacebookSdk, BrowserGoogleSdk, BrowserLinkedinSdk, socialScript } from './social-login.adapter';
import { BrowserSocialSharing } from './social-sharing.adapter';
import { BrowserStatusBar } from './status-bar.adapter';
import { testAnswersEnabled } from './test-answers';

const kelvoDevice = () => (window as unknown as { kelvoDevice?: Record<string, unknown> }).kelvoDevice;

describe('the scripting surface of the browser forms', () => {
  afterEach(() => resetBrowserDevice());

  describe('in a development or end-to-end build', () => {
    it('records what the app asked at window.kelvoDevice', async () => {
      resetBrowserDevice(true);
      await new BrowserStatusBar().backgroundColorByHexString('#003c57');
      expect(kelvoDevice()).toBe(browserDevice());
      expect(testAnswersEnabled()).toBe(true);
      expect(browserDevice().statusBar.backgroundColor).toBe('#003c57');
    });

    it('fills a script from its defaults and keeps what a test set', () => {
      resetBrowserDevice(true);
      const calls: unknown[] = ['earlier'];
      browserDevice()['geolocation'] = { result: 'fail', calls };
      const script = deviceScript('geolocation', () => ({ result: 'ok', position: { lat: 45 }, calls: [] }));
      expect(script).toEqual({ result: 'fail', position: { lat: 45 }, calls: ['earlier'] });
      expect(script).toBe(browserDevice()['geolocation']);
      expect((browserDevice()['geolocation'] as { calls: unknown[] }).calls).toBe(calls);
    });

    it('answers a sign-in with the sample profile', async () => {
      resetBrowserDevice(true);
      await expect(new BrowserGoogleSdk().login({ webClientId: 'w', offline: true })).resolves.toMatchObject({
        givenName: 'Luca',
      });
      expect(socialScript()?.calls).toEqual([
        { sdk: 'google', call: 'login', args: [{ webClientId: 'w', offline: true }] },
      ]);
    });
  });

  describe('in a production build', () => {
    it('exposes no global and records nothing', async () => {
      resetBrowserDevice(false);
      await new BrowserStatusBar().backgroundColorByHexString('#b0e6fa');
      new BrowserPush().startInit();
      expect(kelvoDevice()).toBeUndefined();
      expect(browserDevice().statusBar.backgroundColor).toBeNull();
      expect(browserDevice().push.started).toBe(0);
      expect(deviceScript('geolocation', () => ({ result: 'ok' }))).toBeUndefined();
      expect(kelvoDevice()).toBeUndefined();
      expect(testAnswersEnabled()).toBe(false);
    });

    it.each([
      ['Facebook', () => new BrowserFacebookSdk().login(['public_profile', 'email'])],
      ['the Facebook profile', () => new BrowserFacebookSdk().api('/me?fields=email', [])],
      ['Google', () => new BrowserGoogleSdk().login({ webClientId: 'w', offline: true })],
      ['LinkedIn', () => new BrowserLinkedinSdk().login(['r_basicprofile'], true)],
      ['the LinkedIn session', () => new BrowserLinkedinSdk().getActiveSession()],
      ['the camera', () => new BrowserCamera().getPicture('camera', AVATAR_PICTURE)],
      ['sharing to Facebook', () => new BrowserSocialSharing().canShareVia('com.facebook.katana')],
      ['a share to Twitter', () => new BrowserSocialSharing().shareViaTwitter('text', null, null)],
    ])('%s fails as a missing service does, with no sample answer', async (_, call) => {
      resetBrowserDevice(false);
      await expect(call()).rejects.toThrow(/not available/);
    });

    it('the Facebook set-up and sign-out still resolve, so the sign-in screen opens as usual', async () => {
      resetBrowserDevice(false);
      const sdk = new BrowserFacebookSdk();
      await expect(sdk.browserInit(1, 'v2.8')).resolves.toBeUndefined();
      await expect(sdk.logout()).resolves.toBeUndefined();
    });
  });
});
