import { Injectable, inject } from '@angular/core';
import { firstValueFrom, throwError, timeout } from 'rxjs';
import { FeatureGroupsService } from '../../shared/navigation/feature-groups';
import { GameHttpService } from '../../shared/services/game-http.service';
import { GameResponse } from '../../shared/services/kelvo-http.service';
import { currentLanguage } from '../../shared/services/user-language';
import type { ChoiceRaw, FieldRaw, Pagina, Questionario, QuestionarioRaw, Campo, Scelta } from '../models/questionario';
import type { Risposte } from '../models/risposte';
import { QuestionariAnomali } from '../questionari.constants';
import { QuestionarioManagerService } from './questionario-manager.service';

export const GET_QUESTIONARIO = 'getQuestionario';

/** How long the description of a questionnaire may take to answer, from its sending. */
export const DESCRIPTION_LIMIT_MS = 5000;

/** The field type that marks a page break. */
export const PAGE_BREAK = 'page';

/** Why a questionnaire cannot be run: the description is missing or holds no field to show. */
export class QuestionarioUnavailableError extends Error {
  constructor(
    readonly questionarioId: unknown,
    reason: string,
  ) {
    super(`Questionnaire ${String(questionarioId)} cannot be run: ${reason}`);
    this.name = 'QuestionarioUnavailableError';
  }
}

export function mapScelta(raw: ChoiceRaw): Scelta {
  return { etichetta: raw?.text ?? '', valore: raw?.value };
}

export function mapCampo(raw: FieldRaw): Campo {
  const campo: Campo = {
    tipo: raw.type ?? '',
    chiave: raw.adminLabel ?? '',
    content: raw.content ?? '',
    etichetta: raw.label ?? '',
    obbligatorio: raw.isRequired === true,
  };
  if (Array.isArray(raw.choices)) {
    campo.scelte = raw.choices.map(mapScelta);
  }
  return campo;
}

/** A page number a field can stand on: a whole number from 1. */
function usablePageNumber(raw: FieldRaw): number | undefined {
  const page = raw.pageNumber;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : undefined;
}

export function mapPagina(fields: readonly FieldRaw[]): Pagina {
  return { campi: fields.map(mapCampo) };
}

/**
 * The pages of a description: page breaks and fields without a usable page
 * number are dropped, the rest grouped by page number in ascending order and
 * numbered consecutively, so a page number that no field uses leaves no gap.
 * Within a page the fields keep the order in which they came.
 */
export function mapPagine(fields: readonly FieldRaw[]): Pagina[] {
  const byPage = new Map<number, FieldRaw[]>();
  for (const field of fields) {
    const page = field?.type === PAGE_BREAK ? undefined : usablePageNumber(field ?? {});
    if (page !== undefined) {
      byPage.set(page, [...(byPage.get(page) ?? []), field]);
    }
  }
  return [...byPage.keys()].sort((a, b) => a - b).map((page) => mapPagina(byPage.get(page)!));
}

export function mapQuestionario(raw: QuestionarioRaw): Questionario {
  return {
    id: raw.id,
    titolo: raw.title ?? '',
    descrizione: raw.description ?? '',
    pagine: mapPagine(raw.fields ?? []),
  };
}

export interface StartOptions {
  /** Told when the description is asked for: a described questionnaire only. */
  onRequest?: () => void;
}

/**
 * The entry point of the questionnaires: picks a fixed questionnaire or loads
 * the described one, then runs it. The promise resolves with the merged
 * answers once the last page is confirmed, rejects when the questionnaire
 * cannot be had (also when its description does not answer within
 * `DESCRIPTION_LIMIT_MS`: a later answer opens nothing), and never settles
 * when the player abandons the run.
 */
@Injectable({ providedIn: 'root' })
export class QuestionarioFacadeService {
  private readonly http = inject(GameHttpService);
  private readonly manager = inject(QuestionarioManagerService);
  private readonly groups = inject(FeatureGroupsService);

  async start(
    id: number,
    risposte?: Risposte | null,
    goalImage?: string | null,
    options: StartOptions = {},
  ): Promise<Risposte> {
    // The run changes the records it is given (pages share them): it works on its own copy.
    const starting = risposte ? structuredClone(risposte) : null;
    const questionario = await this.questionarioOf(id, options);
    if (questionario.pagine.length === 0) {
      throw new QuestionarioUnavailableError(id, 'no page to show');
    }
    return this.manager.start(questionario, starting, goalImage);
  }

  private async questionarioOf(id: number, options: StartOptions): Promise<Questionario> {
    const anomalo = QuestionariAnomali.find((row) => row.id === id);
    if (anomalo) {
      return { id, titolo: '', descrizione: '', pagine: await anomalo.pagine(this.groups) };
    }
    const request = this.http
      .get<GameResponse>(`${GET_QUESTIONARIO}/:id`, { queryParams: { id }, query: { lang: currentLanguage() } })
      .pipe(
        timeout({
          first: DESCRIPTION_LIMIT_MS,
          with: () => throwError(() => new QuestionarioUnavailableError(id, 'the description did not answer in time')),
        }),
      );
    const res = firstValueFrom(request);
    options.onRequest?.();
    return this.describedOf(id, await res);
  }

  private describedOf(id: number, res: GameResponse): Questionario {
    const raw = res.status?.questionario;
    if (!raw || typeof raw !== 'object' || !Array.isArray((raw as QuestionarioRaw).fields)) {
      throw new QuestionarioUnavailableError(id, 'the answer holds no description');
    }
    return mapQuestionario(raw as QuestionarioRaw);
  }
}
