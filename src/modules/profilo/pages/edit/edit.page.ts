/*
 * Lets the user view and change the first name, last name and birthday of the account. Entering
 * the page starts a read; its answer fills the form and unlocks saving, while a failure leaves the
 * form alone and shows a toast. The form sits in a signal because a read may swap the whole group,
 * so the methods fetch the current group through `fg()` instead of keeping a reference. Dirty
 * flags decide what a late answer may overwrite, which is why a picked date has to set its flag by
 * hand. Saving checks for a successful read first, then validity, and sends a copy of the values.
 */
import { Component, inject, signal } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { DATETIME_LOCALE, MONTH_NAMES } from '../../../shared/i18n/picker-names';
import { LoggerService } from '../../../shared/services/logger.service';
import { UserInfo } from '../../models/profilo';
import { ProfiloManagerService } from '../../services/profilo-manager.service';
import { ToastService, ToastShape } from '../../../shared/services/toast.service';
import { LoadingController } from '../../../shared/services/overlay-controllers';

/**
 * Also an upper limit for the loading overlay: it closes by itself after this time, even if the
 * request is still running.
 */
export const EDIT_LOADING_MS = 3000;
export const EDIT_TOAST_MS = 3000;
export const EDIT_LONG_TOAST_MS = 6000;
const EDIT_LONG_TOAST: ToastShape = { duration: EDIT_LONG_TOAST_MS, position: 'bottom', closeText: 'OK' };

type PersonalForm = FormGroup<{
  nome: FormControl<string>;
  cognome: FormControl<string>;
  dataNascita: FormControl<string>;
}>;

/**
 * Anchored only at the start, so a time after the date is accepted. It checks digits, not ranges:
 * "1990-13-01" matches.
 */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date of birth as the screen shows it: "DD MMMM YYYY" with the Italian month names. */
export function formatBirthday(value: string | null | undefined): string {
  const parts = ISO_DATE.exec(value ?? '');
  if (!parts) {
    return '';
  }
  // Months count from 1 and the list from 0: "03" gives index 2, "Marzo". For "00" or "13" there
  // is no entry, and the result is the empty text.
  const month = MONTH_NAMES[Number(parts[2]) - 1];
  return month ? `${parts[3]} ${month} ${parts[1]}` : '';
}

/** A picked date as "YYYY-MM-DD". */
export function pickedDate(value: unknown): string {
  // A null or undefined value, or an empty list, becomes the empty text here, which then fails the
  // pattern.
  const text = Array.isArray(value) ? String(value[0] ?? '') : String(value ?? '');
  // The first ten characters are the date: "1985-11-23T10:15:00" becomes "1985-11-23". Text that
  // does not start with a date gives the empty text, which `datePicked` takes as no choice.
  return ISO_DATE.test(text) ? text.slice(0, 10) : '';
}

/** The account's first name, last name and date of birth, read from and saved to the Vorn service. */
@Component({
  selector: 'page-edit',
  templateUrl: './edit.page.html',
  styleUrl: './edit.page.scss',
  standalone: false,
})
export class EditPage {
  /**
   * With the non-nullable builder the controls are typed as plain strings, and a reset returns
   * them to their initial value instead of null.
   */
  private readonly fb = inject(FormBuilder).nonNullable;
  private readonly profiles = inject(ProfiloManagerService);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggerService);

  readonly locale = DATETIME_LOCALE;
  /**
   * The UTC date at the moment the page is created; it does not move on while the page stays open.
   */
  readonly today = new Date().toISOString().slice(0, 10);
  /** The form; a successful read replaces it. */
  readonly fg = signal<PersonalForm>(this.buildForm({ firstName: '', lastName: '', birthday: '' }));
  /** Whether the date picker's modal is open: its own buttons close it, and its content stays until it has left. */
  readonly pickerOpen = signal(false);
  /** Saving waits for a successful read, so that empty fields never overwrite stored data. */
  readonly loaded = signal(false);
  showPass = false;
  type: 'password' | 'text' = 'password';

  /**
   * Ionic calls this on each entry, so a page that is shown again reads again; `apply` protects
   * what the user has changed by then.
   */
  ionViewWillEnter(): void {
    void this.read();
  }

  /**
   * Has to be evaluated on each check: the control's value is not a signal, so a `computed` would
   * keep the old text after a date is picked.
   */
  birthdayText(): string {
    return formatBirthday(this.fg().controls.dataNascita.value);
  }

  /**
   * An empty required field is flagged only once it has been touched, so a fresh form shows no
   * errors.
   */
  isMarked(name: 'nome' | 'cognome'): boolean {
    const control = this.fg().controls[name];
    return control.touched && control.invalid;
  }

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  datePicked(value: unknown): void {
    const date = pickedDate(value);
    // A value without a usable date leaves the earlier birthday in place.
    if (date) {
      const control = this.fg().controls.dataNascita;
      control.setValue(date);
      // `setValue` does not set the dirty flag. Without this line a read that answers later would
      // overwrite the picked date.
      control.markAsDirty();
    }
  }

  getInfoUser(): UserInfo {
    const { nome, cognome, dataNascita } = this.fg().getRawValue();
    return { firstName: nome, lastName: cognome, birthday: dataNascita };
  }

  async updateUserInfo(): Promise<void> {
    if (!this.loaded()) {
      void this.toasts.showKey('profilo_edit_lettura_err', EDIT_LONG_TOAST);
      return;
    }
    const form = this.fg();
    if (!form.valid) {
      this.validateAllFormFields();
      // Only the two names have validators, so if the first name is valid the last name must be
      // the cause. With both empty, the first name is reported.
      const key = form.controls.nome.invalid ? 'aggiornamento_err_nome' : 'aggiornamento_err_cognome';
      void this.toasts.showKey(key, EDIT_LONG_TOAST);
      return;
    }
    // Copied before the overlay is awaited, so typing in the meantime does not change what is
    // sent.
    const info = this.getInfoUser();
    const loading = await this.loadings.create({
      message: this.translate.instant('aggiornamento_incorso'),
      duration: EDIT_LOADING_MS,
    });
    await loading.present();
    this.profiles.saveUserInfo(info).subscribe({
      next: () => {
        void loading.dismiss();
        void this.shortToast('aggiornamento_ok');
      },
      error: (err) => {
        this.logger.error('[personal data] save failed', err);
        void loading.dismiss();
        void this.shortToast('aggiornamento_err');
      },
    });
  }

  validateAllFormFields(): void {
    this.fg().markAllAsTouched();
  }

  async presentToast(message: string): Promise<void> {
    await this.toasts.show(message, EDIT_LONG_TOAST);
  }

  /** Kept from the sign-in screens; this screen has no password field. */
  showPassword(): void {
    this.showPass = !this.showPass;
    this.type = this.showPass ? 'text' : 'password';
  }

  private async read(): Promise<void> {
    const loading = await this.loadings.create({
      message: this.translate.instant('caricamento_incorso'),
      duration: EDIT_LOADING_MS,
    });
    await loading.present();
    this.profiles.readUserInfo().subscribe({
      next: (info) => {
        this.apply(info);
        // Set after `apply`, so saving opens only once the form holds the data. This class never
        // sets it back: a later failed read does not lock saving again.
        this.loaded.set(true);
        void loading.dismiss();
      },
      error: (err) => {
        this.logger.error('[personal data] read failed', err);
        void loading.dismiss();
        void this.toasts.showKey('profilo_edit_lettura_err', EDIT_LONG_TOAST);
      },
    });
  }

  /** A read replaces the form, except the fields the user has already changed. */
  private apply(info: UserInfo): void {
    const current = this.fg();
    // An untouched form is exchanged as a whole, which also clears its touched marks. Code that
    // holds on to the old group would then work on values that are no longer shown.
    if (!current.dirty) {
      this.fg.set(this.buildForm(info));
      return;
    }
    const values: Record<keyof PersonalForm['controls'], string> = {
      nome: info.firstName,
      cognome: info.lastName,
      dataNascita: info.birthday,
    };
    // Decided field by field: if the user has changed only the first name to "Giuliana" and the
    // answer says "Giulia Rossi", the form ends up with "Giuliana" and "Rossi".
    for (const name of Object.keys(values) as (keyof typeof values)[]) {
      const control = current.controls[name];
      if (!control.dirty) {
        control.setValue(values[name]);
      }
    }
  }

  private buildForm(info: UserInfo): PersonalForm {
    return this.fb.group({
      nome: [info.firstName, Validators.required],
      cognome: [info.lastName, Validators.required],
      dataNascita: [info.birthday],
    });
  }

  private async shortToast(key: string): Promise<void> {
    await this.toasts.showKey(key, { duration: EDIT_TOAST_MS, position: 'bottom' });
  }
}
