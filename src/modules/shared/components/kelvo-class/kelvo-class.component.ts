import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { KELVO_CLASS_COLOURS } from '../../colours';
import type { KelvoClassInfo } from '../../domain/kelvo-class';
import { KelvoClassSource } from './kelvo-class-source';
import { LoggerService } from '../../services/logger.service';

/** One step of the ten-step scale. */
export interface KelvoClassStep {
  titolo: string;
  colore: string;
  visibile: boolean;
}

/** A saving figure as the class record gives it. */
export type SavingFigure = KelvoClassInfo['euro'];

export interface SavingFigures {
  euro: SavingFigure;
  consumption: SavingFigure;
  co2: SavingFigure;
}

/** The scale with the step of `kelvoClass` marked; none is marked for a class outside 1 to 10. */
export function markedScale(kelvoClass: string): KelvoClassStep[] {
  return KELVO_CLASS_COLOURS.map((colore, index) => {
    const titolo = String(index + 1);
    return { titolo, colore, visibile: titolo === kelvoClass };
  });
}

/**
 * The saving figures after a class record: an empty `euro` (or 0) keeps the
 * figures shown so far; otherwise the record's three figures replace them,
 * so an absent or null `euro` clears them.
 */
export function savingsAfter(previous: SavingFigures | undefined, record: KelvoClassInfo): SavingFigures | undefined {
  if (record.euro === '' || record.euro === 0) {
    return previous;
  }
  return { euro: record.euro, consumption: record.consumption, co2: record.co2 };
}

/** True when a figure is there to show. */
export function hasFigure(value: SavingFigure): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The class of the home: its number in the colour of its step, the yearly
 * savings and the ten-step scale. It loads nothing by itself: its parent
 * calls `init`, which shows the class once the first-access survey is done.
 */
@Component({
  selector: 't-kelvo-class',
  templateUrl: './kelvo-class.component.html',
  styleUrl: './kelvo-class.component.scss',
  standalone: false,
})
export class KelvoClassComponent {
  private readonly source = inject(KelvoClassSource);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** The class as shown; empty until a class has arrived. */
  readonly miaKelvoClass = signal('');
  readonly savings = signal<SavingFigures | undefined>(undefined);
  readonly classkelvo = signal<KelvoClassStep[]>(markedScale(''));
  readonly classColour = computed(() => this.classkelvo().find((step) => step.visibile)?.colore ?? null);
  readonly showSavings = computed(() => hasFigure(this.savings()?.euro));

  init(): void {
    this.source
      .getCategorieObiettivo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (categorie) => {
          if (this.source.firstAccessGoal(categorie)?.completato === true) {
            this.loadClass();
          }
        },
        error: this.logger.debugFailure('[class] the goal catalogue did not load'),
      });
  }

  private loadClass(): void {
    this.source
      .getKelvoClass()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => this.show(record),
        error: this.logger.debugFailure('[class] the class of the home did not load'),
      });
  }

  private show(record: KelvoClassInfo): void {
    if (record?.kelvoclass === undefined || record.kelvoclass === null) {
      // Without a class the panel keeps what it shows.
      return;
    }
    const kelvoClass = String(record.kelvoclass);
    this.miaKelvoClass.set(kelvoClass);
    this.savings.set(savingsAfter(this.savings(), record));
    this.classkelvo.set(markedScale(kelvoClass));
  }
}
