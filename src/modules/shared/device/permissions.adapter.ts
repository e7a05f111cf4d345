import { Injectable } from '@angular/core';
import { isDevice } from './platform-info';

/** Android runtime permissions; elsewhere the checks answer yes and ask nothing. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new DevicePermissions() : new BrowserPermissions()) })
export abstract class PermissionsAdapter {
  abstract hasFineLocation(): Promise<boolean>;
  abstract requestFineLocation(): Promise<void>;
  /** Camera and the photo library (external storage on Android). */
  abstract requestCameraAndStorage(): Promise<void>;
}

/** The location plugin, loaded at the first check: a browser never needs it. */
const geolocation = async () => (await import('@capacitor/geolocation')).Geolocation;

export class DevicePermissions extends PermissionsAdapter {
  async hasFineLocation(): Promise<boolean> {
    const status = await (await geolocation()).checkPermissions();
    return status.location === 'granted';
  }

  async requestFineLocation(): Promise<void> {
    await (await geolocation()).requestPermissions({ permissions: ['location'] });
  }

  async requestCameraAndStorage(): Promise<void> {
    // Loaded here, at the avatar's first picture: the start-up never needs the camera plugin.
    const { Camera } = await import('@capacitor/camera');
    await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
  }
}

export class BrowserPermissions extends PermissionsAdapter {
  async hasFineLocation(): Promise<boolean> {
    return true;
  }

  async requestFineLocation(): Promise<void> {}

  async requestCameraAndStorage(): Promise<void> {}
}
