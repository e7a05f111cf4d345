import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import { LoggerService } from '../services/logger.service';

export type NetworkEvent = 'connect' | 'disconnect';

/**
 * Connect and disconnect events. The Network plugin has a web form of its own
 * (the browser's online and offline events), so one class serves both.
 */
@Injectable({ providedIn: 'root' })
export class NetworkAdapter {
  private readonly logger = inject(LoggerService);

  onConnect(): Observable<NetworkEvent> {
    return this.events('connect');
  }

  onDisconnect(): Observable<NetworkEvent> {
    return this.events('disconnect');
  }

  /** Whether the device is online now; online when the plugin cannot tell. */
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return true;
    }
  }

  private events(kind: NetworkEvent): Observable<NetworkEvent> {
    return new Observable<NetworkEvent>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (status.connected === (kind === 'connect')) {
          subscriber.next(kind);
        }
      });
      handle.catch((err) => subscriber.error(err));
      return () =>
        void handle
          .then((h) => h.remove())
          .catch((err: unknown) => this.logger.debug(`[network] the ${kind} listener was not removed`, err));
    });
  }
}
