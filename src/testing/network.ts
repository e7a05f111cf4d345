import { Subject } from 'rxjs';
import { NetworkEvent } from '../modules/shared/device/network.adapter';

/** Network events that the test sends itself. */
export class FakeNetwork {
  readonly connect$ = new Subject<NetworkEvent>();
  readonly disconnect$ = new Subject<NetworkEvent>();

  /** What `isConnected` answers. */
  connected = true;

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onConnect() {
    return this.connect$.asObservable();
  }

  onDisconnect() {
    return this.disconnect$.asObservable();
  }
}
