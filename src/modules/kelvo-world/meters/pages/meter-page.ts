import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/standalone';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { FormPage } from '../../../shared/pages/form-page';
import { isServiceRefusal } from '../../../shared/services/http-failure';
import { LoggerService } from '../../../shared/services/logger.service';
import { ToastService } from '../../../shared/services/toast.service';
import {
  Meter,
  MeterReadingRequest,
  hasLastReading,
  isReading,
  isTooSoon,
  readingRequest,
  timeConverter,
} from '../meter';
import { MeterReadingService } from '../services/meter-reading.service';
import { LoadingController, ModalController } from '../../../shared/services/overlay-controllers';

/** Warnings of the screen: too soon, the last reading unreadable. */
export const METER_WARNING_TOAST = { duration: 4000, closeText: 'OK' } as const;
/** The outcome of a send. */
export const METER_SEND_TOAST = { duration: 3000 } as const;

/** A field whose text is not a reading that can be sent. */
export function readingValidator(control: { value: unknown }): ValidationErrors | null {
  return isReading(control.value) ? null : { reading: true };
}

/**
 * A meter's self-reading screen, a modal: the last reading and the day's
 * count from the service, the reading check and the wait rule, the send
 * under a loading indicator, and the points of the day's first readings.
 */
@Directive()
export abstract class MeterPage extends FormPage implements OnInit {
  abstract readonly meter: Meter;

  private readonly readings = inject(MeterReadingService);
  private readonly toasts = inject(ToastService);
  private readonly loadings = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly network = inject(NetworkAdapter);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  fg!: FormGroup<Record<string, FormControl<string>>>;
  /** The time of the last stored reading, in ms; none until the service gives one. */
  ultima_lettura?: number;
  /** The last-reading line, as its formatted time; none while no reading is known. */
  readonly lastReadingTime = signal<string | undefined>(undefined);
  readonly dailyRead = signal(0);
  readonly isSent = signal(false);
  /** From the tap on Save until the send has settled: a second tap sends nothing. */
  readonly sending = signal(false);
  /** The screen starts online whatever the network state at opening. */
  readonly statoRete = signal(true);

  constructor() {
    super();
    this.network
      .onDisconnect()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: () => this.statoRete.set(false), error: (err) => this.logger.error('[meter] network', err) });
    this.network
      .onConnect()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: () => this.statoRete.set(true), error: (err) => this.logger.error('[meter] network', err) });
  }

  ngOnInit(): void {
    const controls: Record<string, FormControl<string>> = {};
    for (const field of this.meter.fields) {
      controls[field.name] = new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, readingValidator],
      });
    }
    this.fg = new FormGroup(controls);
    this.getDefaultValue();
  }

  /** The field is ringed in red: invalid and touched. */
  isMarked(name: string): boolean {
    const control = this.fg.controls[name];
    return !!control && control.invalid && control.touched;
  }

  getDefaultValue(): void {
    this.readings
      .lastReading(this.meter)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (!hasLastReading(this.meter, answer)) {
            return;
          }
          const at = Date.parse(String(answer.createdAt));
          if (!Number.isNaN(at)) {
            this.ultima_lettura = at;
            this.lastReadingTime.set(timeConverter(at));
          }
          this.dailyRead.set(Number(answer.today) || 0);
          this.isSent.set(false);
        },
        error: () => void this.toasts.showKey('autolettura_error', METER_WARNING_TOAST),
      });
  }

  async updateUserContatore(): Promise<void> {
    if (this.sending()) {
      return;
    }
    if (this.fg.invalid) {
      this.validateAllFormFields(this.fg);
      return;
    }
    const body = readingRequest(this.meter, this.fg.getRawValue());
    const tappedAt = Date.now();
    if (isTooSoon(this.ultima_lettura, tappedAt, this.meter.rangeTime)) {
      await this.toasts.showKey(this.meter.tooSoonKey, METER_WARNING_TOAST);
      return;
    }
    // Held before anything is awaited, so that a quick second tap finds Save blocked.
    this.sending.set(true);
    try {
      const loading = await this.loadings.create({});
      await loading.present();
      await this.send(body, tappedAt, loading);
    } finally {
      this.sending.set(false);
    }
  }

  /** Sends the reading under the loading indicator; settles with its answer, its failure or its time-out. */
  private send(body: MeterReadingRequest, tappedAt: number, loading: HTMLIonLoadingElement): Promise<void> {
    return new Promise((settled) => {
      // One-shot: an accepted reading is rewarded even if the screen has closed meanwhile.
      this.readings.send(this.meter, body).subscribe({
        next: () => {
          void loading.dismiss();
          void this.toasts.showKey('autolettura_done', METER_SEND_TOAST);
          this.ultima_lettura = tappedAt;
          this.lastReadingTime.set(timeConverter(tappedAt));
          this.isSent.set(true);
          void this.contAutoDay();
          settled();
        },
        error: (failure) => {
          void loading.dismiss();
          const code = isServiceRefusal(failure) ? failure.error.code : undefined;
          void this.toasts.showKey(code ? String(code) : 'autolettura_error', METER_SEND_TOAST);
          settled();
        },
        complete: () => settled(),
      });
    });
  }

  /** Counts an accepted reading and asks for its reward. */
  async contAutoDay(): Promise<void> {
    const count = this.dailyRead() + 1;
    this.dailyRead.set(count);
    if (count <= this.meter.maxRead) {
      const text = await this.toasts.text(this.meter.titleKey);
      this.readings.addPoints({ code: 200, points: this.meter.puntiLettura, text });
    }
    const task = this.meter.dailyTask;
    if (task && count === task.atReading) {
      this.readings.saveDailyTask(task);
    }
  }

  validateAllFormFields(form: FormGroup): void {
    form.markAllAsTouched();
  }

  close(): void {
    void (this.modalElement ? this.modalElement.dismiss() : this.modals.dismiss());
  }
}
