import { Component } from '@angular/core';

/** The connected-home tab's root page. */
@Component({
  selector: 'page-connect',
  templateUrl: './connect.page.html',
  standalone: false,
})
export class ConnectPage {}
