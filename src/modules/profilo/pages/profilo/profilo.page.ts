import { Component } from '@angular/core';

/** The profile tab's root page. */
@Component({
  selector: 'page-profilo',
  templateUrl: './profilo.page.html',
  standalone: false,
})
export class ProfiloPage {}
