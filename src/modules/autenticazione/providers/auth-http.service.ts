import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestOptions } from '../../shared/services/kelvo-http.service';
import { VornHttpService } from '../../shared/services/vorn-http.service';

/** The Vorn client whose posts are form-encoded (e-mail sign-in, registration). */
@Injectable({ providedIn: 'root' })
export class AuthHttpService extends VornHttpService {
  override post<T = unknown>(url: string, record: object): Observable<T> {
    const form = new URLSearchParams();
    for (const member of Object.keys(record)) {
      form.append(member, this.getValue(record, member));
    }
    return this.call<T>('POST', url, form.toString());
  }

  override async getOptions(): Promise<RequestOptions> {
    const options = await super.getOptions();
    options.headers['Content-Type'] = 'application/x-www-form-urlencoded';
    return options;
  }

  /** One form field: objects and lists as JSON, anything else as its text. */
  getValue(record: object, member: string): string {
    const value = (record as Record<string, unknown>)[member];
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  }
}
