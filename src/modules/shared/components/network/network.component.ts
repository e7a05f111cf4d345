import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { NetworkAdapter } from '../../device/network.adapter';
import { LoggerService } from '../../services/logger.service';
import { ToastService } from '../../services/toast.service';

/** An empty block that follows the network state; no screen places it yet. */
@Component({
  selector: 't-network',
  template: '',
  standalone: false,
})
export class NetworkComponent implements OnInit {
  private readonly network = inject(NetworkAdapter);
  private readonly toasts = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    merge(this.network.onConnect(), this.network.onDisconnect())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: (err) => this.logger.error('[network] events failed', err) });
  }

  /** A toast of the network state in the middle of the screen. */
  async showState(text: string): Promise<void> {
    await this.toasts.show(text, { duration: 9000, position: 'middle', closeText: 'OK' });
  }
}
