import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { isDevice } from './platform-info';

/** Android runtime permissions; elsewhere the checks answer yes and ask nothing. */
@Injectable({ providedIn: 'root', useFactory: () => (isDevice() ? new DevicePermissions() : new BrowserPermissions()) })
export abstract class PermissionsAdapter {
  abstract hasFineLocation(): Promise<boolean>;
  abstract requestFineLocation(): Promise<void>;
  /** Camera and the photo library (external storage on Android). */
  abstract requestCameraAndStorage(): Promise<void>;
}

export class DevicePermissions extends PermissionsAdapter {
  async hasFineLocation(): Promise<boolean> {
    const status = await Geolocation.checkPermissions();
    return status.location === 'granted';
  }

  async requestFineLocation(): Promise<void> {
    await Geolocation.requestPermissions({ permissions: ['location'] });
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
