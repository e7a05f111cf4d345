import { Component, OnInit, inject } from '@angular/core';
import { RefreshService } from '../../../shared/services/refresh.service';

/** Period of the refresh broadcast that the advice tab keeps running. */
export const ADVICE_REFRESH_MS = 60000;

let refreshTimer: ReturnType<typeof setInterval> | undefined;

/** The advice tab's root page. */
@Component({
  selector: 'page-menunotifica',
  templateUrl: './menunotifica.page.html',
  standalone: false,
})
export class MenunotificaPage implements OnInit {
  private readonly broadcast = inject(RefreshService);

  ngOnInit(): void {
    // Once the advice tab has been opened, the points are published every
    // minute for as long as the app runs; one timer serves every advice page.
    refreshTimer ??= setInterval(() => this.broadcast.refresh(), ADVICE_REFRESH_MS);
  }
}
