import { Component, OnInit, inject } from '@angular/core';
import { StatusBarAdapter } from '../../../shared/device/status-bar.adapter';

/** The home tab's root page. */
@Component({
  selector: 'page-kelvo-world',
  templateUrl: './kelvo-world.page.html',
  standalone: false,
})
export class KelvoWorldPage implements OnInit {
  private readonly statusBar = inject(StatusBarAdapter);

  ngOnInit(): void {
    void this.statusBar.backgroundColorByHexString('#003c57');
    localStorage.setItem('modalOpen', 'NO');
    localStorage.setItem('statoRete', 'OK');
    localStorage.setItem('login_view', 'OK');
  }
}
