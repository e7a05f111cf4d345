import { Capacitor } from '@capacitor/core';

/** True inside the app on a phone, false in a plain browser. */
export function isDevice(): boolean {
  return Capacitor.isNativePlatform();
}

export function devicePlatform(): 'ios' | 'android' | 'web' {
  return Capacitor.getPlatform() as 'ios' | 'android' | 'web';
}
