import { Component } from '@angular/core';

/** The sign-in screen. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  standalone: false,
})
export class LoginPage {}
