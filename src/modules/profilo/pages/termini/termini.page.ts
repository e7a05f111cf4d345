import { Component } from '@angular/core';

/** The terms of use; no screen opens it at present. */
@Component({
  selector: 'page-termini',
  templateUrl: './termini.page.html',
  standalone: false,
})
export class TerminiPage {}
