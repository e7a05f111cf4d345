import { Injectable, inject } from '@angular/core';
import { FeatureGroupsService } from '../../shared/navigation/feature-groups';
import { NavigationService } from '../../shared/navigation/navigation.service';
import { LoggerService } from '../../shared/services/logger.service';
import type { PaginaSpecialeBag } from '../models/pagina-speciale-bag';
import { PaginaBag, PaginaParams, Questionario, isPagina } from '../models/questionario';
import type { Risposte } from '../models/risposte';

/** One run of a questionnaire. */
interface Run {
  questionario: Questionario;
  risposte: Risposte | null;
  goalImage?: string | null;
  resolve: (risposte: Risposte) => void;
  /** Set while a page is being pushed: a second confirm in that time is dropped. */
  opening: boolean;
  done: boolean;
}

/**
 * Runs one questionnaire at a time: pushes its pages on the root stack one
 * after another, merges what each page confirms and, after the last page,
 * resolves with the merged answers and returns to the tab shell.
 */
@Injectable({ providedIn: 'root' })
export class QuestionarioManagerService {
  private readonly navigation = inject(NavigationService);
  private readonly groups = inject(FeatureGroupsService);
  private readonly logger = inject(LoggerService);
  private run?: Run;

  get titoloQuestionario(): string | undefined {
    return this.run?.questionario.titolo;
  }

  get descrizioneQuestionario(): string | undefined {
    return this.run?.questionario.descrizione;
  }

  /**
   * Starts a run, replacing any earlier one (whose promise then never
   * settles). Rejects only when its first page cannot be opened.
   */
  async start(questionario: Questionario, risposte: Risposte | null, goalImage?: string | null): Promise<Risposte> {
    let resolve!: (risposte: Risposte) => void;
    const result = new Promise<Risposte>((done) => (resolve = done));
    const run: Run = { questionario, risposte, goalImage, resolve, opening: false, done: false };
    this.run = run;
    await this.goToPagina(run, 0);
    return result;
  }

  /** Confirms the page at `indice` of the current run with the keys it answers. */
  avanti(indice: number, risposte: Risposte): void {
    if (this.run) {
      this.advance(this.run, indice, risposte);
    }
  }

  isLastPagina(indice: number): boolean {
    return indice >= (this.run?.questionario.pagine.length ?? 0) - 1;
  }

  private advance(run: Run, indice: number, risposte: Risposte): void {
    // A page left over from a replaced or finished run belongs to no run.
    if (run !== this.run || run.done || run.opening) {
      return;
    }
    run.risposte = { ...run.risposte, ...risposte };
    if (this.isLastPagina(indice)) {
      run.done = true;
      run.resolve(run.risposte);
      void this.navigation
        .rootNav()
        ?.popToRoot()
        .catch((err: unknown) => this.logger.error('[questionnaire] return to the tabs failed', err));
      return;
    }
    this.goToPagina(run, indice + 1).catch((err: unknown) =>
      this.logger.error('[questionnaire] next page could not open', err),
    );
  }

  /** Pushes the page at position `indice` with its bag, a fresh copy of the merged answers. */
  private async goToPagina(run: Run, indice: number): Promise<void> {
    const nav = this.navigation.rootNav();
    if (!nav) {
      throw new Error('No root stack to show the questionnaire on');
    }
    const entry = run.questionario.pagine[indice];
    run.opening = true;
    try {
      if (isPagina(entry)) {
        const params: PaginaParams = {
          bag: this.getPaginaBag(run, indice),
          lastPage: this.isLastPagina(indice),
          goalImage: run.goalImage,
        };
        // The generic page comes with the questionnaires' feature group.
        const { PaginaPage } = await this.groups.load('questionari');
        await nav.push(PaginaPage, params);
      } else {
        await nav.push(entry, { bag: this.getPaginaSpecialeBag(run, indice) });
      }
    } finally {
      run.opening = false;
    }
  }

  private getPaginaBag(run: Run, indice: number): PaginaBag {
    return {
      titolo: run.questionario.titolo,
      descrizione: run.questionario.descrizione,
      indice,
      pagina: run.questionario.pagine[indice] as PaginaBag['pagina'],
      risposte: { ...run.risposte },
      avanti: (i, risposte) => this.advance(run, i, risposte),
    };
  }

  private getPaginaSpecialeBag(run: Run, indice: number): PaginaSpecialeBag {
    return {
      indice,
      risposte: { ...run.risposte },
      avanti: (i, risposte) => this.advance(run, i, risposte),
    };
  }
}
