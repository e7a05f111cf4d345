/*
 * Builds survey pages for the specs with the real module and a fake bag. openPage configures the
 * TestBed, sets the bag, runs the first change detection and waits until the page is stable, so a
 * spec receives a page whose view hooks have run. It configures the TestBed itself, so extra
 * providers must come in as its argument.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import type { PaginaSpecialeBag } from '../../questionari/models/pagina-speciale-bag';
import type { Risposte } from '../../questionari/models/risposte';
import { screenTestProviders } from '../../../testing/screens';
import { PrimoAccessoModule } from '../primo-accesso.group';

/** A page bag whose `avanti` records each confirmation. */
export function fakeBag(risposte: Risposte = {}, indice = 0) {
  const avanti = vi.fn<PaginaSpecialeBag['avanti']>();
  // The answers are copied one level deep, so a key the page adds does not reach the caller's
  // object.
  return { bag: { indice, risposte: { ...risposte }, avanti } satisfies PaginaSpecialeBag, avanti };
}

/** A survey page built with its bag, as the engine opens it. */
export async function openPage<T extends { bag: PaginaSpecialeBag }>(
  page: Type<T>,
  risposte: Risposte = {},
  providers: unknown[] = [],
): Promise<{ fixture: ComponentFixture<T>; page: T; el: HTMLElement; avanti: ReturnType<typeof fakeBag>['avanti'] }> {
  TestBed.configureTestingModule({
    imports: [PrimoAccessoModule],
    providers: screenTestProviders(...(providers as never[])),
  });
  // Specs see this 3 again as the first argument of `avanti`.
  const { bag, avanti } = fakeBag(risposte, 3);
  const fixture = TestBed.createComponent(page);
  // Must precede detectChanges, since a page may read its bag in its first hooks, as
  // TipoCostruzionePage does.
  fixture.componentRef.setInput('bag', bag);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, avanti };
}

/** The buttons of a page whose text holds `text`. */
export function buttonsWith(el: HTMLElement, text: string): HTMLElement[] {
  return Array.from(el.querySelectorAll<HTMLElement>('button, ion-button')).filter((b) =>
    (b.textContent ?? '').includes(text),
  );
}
