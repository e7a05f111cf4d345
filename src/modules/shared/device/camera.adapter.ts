import { Injectable } from '@angular/core';
import { deviceScript } from './browser-device';
import { isDevice } from './platform-info';
import { sampleAnswers } from './test-answers';

/** Where a picture comes from. */
export type PictureSource = 'library' | 'camera';

/** What the app asks of the camera for an avatar. */
export interface PictureOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  width: number;
  height: number;
  saveToGallery: boolean;
  correctOrientation: boolean;
}

export const AVATAR_PICTURE: Readonly<PictureOptions> = {
  quality: 50,
  width: 600,
  height: 600,
  saveToGallery: false,
  correctOrientation: true,
};

/**
 * The browser form's script and log, at `window.kelvoDevice.camera`:
 * `result` "ok" hands over `base64` (JPEG data without the data-URL prefix;
 * a sample picture when absent), "cancel" is the user closing the picker,
 * "fail" a camera error. Every request is appended to `calls`.
 */
export interface CameraScript {
  result: 'ok' | 'cancel' | 'fail';
  base64?: string;
  calls: { source: PictureSource; options: PictureOptions }[];
}

/** A picture the user took back out of the picker. */
export class PictureCancelled extends Error {
  constructor() {
    super('No picture was chosen');
    this.name = 'PictureCancelled';
  }
}

/** The camera's form for this platform. */
export function createCameraAdapter(): CameraAdapter {
  return isDevice() ? new DeviceCamera() : new BrowserCamera();
}

/** The camera and the photo library; pictures come back as base64 JPEG data. */
@Injectable({ providedIn: 'root', useFactory: createCameraAdapter })
export abstract class CameraAdapter {
  abstract getPicture(source: PictureSource, options: PictureOptions): Promise<string>;
}

/** Device form. The plugin is loaded at the first picture: the start-up never needs it. */
export class DeviceCamera extends CameraAdapter {
  async getPicture(source: PictureSource, options: PictureOptions): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        ...options,
        allowEditing: false,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      if (!photo.base64String) {
        throw new PictureCancelled();
      }
      return photo.base64String;
    } catch (err) {
      // The plugin rejects with "User cancelled photos app" when the picker is closed.
      if (/cancel/i.test(String((err as { message?: string })?.message ?? err))) {
        throw new PictureCancelled();
      }
      throw err;
    }
  }
}

/** The browser form's script; `undefined` in a production build, which has no camera in a browser. */
export function cameraScript(): CameraScript | undefined {
  return deviceScript<CameraScript>('camera', () => ({ result: 'ok', calls: [] }));
}

/** Browser form: scripted through `window.kelvoDevice.camera` (see `CameraScript`). */
export class BrowserCamera extends CameraAdapter {
  constructor() {
    super();
    cameraScript();
  }

  async getPicture(source: PictureSource, options: PictureOptions): Promise<string> {
    const script = cameraScript();
    if (!script) {
      throw new Error('The camera is not available in this browser');
    }
    script.calls.push({ source, options: { ...options } });
    if (script.result === 'cancel') {
      throw new PictureCancelled();
    }
    if (script.result === 'fail') {
      throw new Error('The camera is not available');
    }
    return script.base64 ?? sampleAnswers().pictureBase64;
  }
}

declare module './sample-shapes' {
  interface SampleAnswers {
    /** A picture from the camera or the photo library, as base64 JPEG data. */
    pictureBase64: string;
  }
}
