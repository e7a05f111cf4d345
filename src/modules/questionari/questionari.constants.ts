import { CASA, PRIMO_ACCESSO } from '../kelvo-game/kelvo-game.constants';
import type { PaginaFissa } from './models/questionario';

/** A questionnaire whose pages are screens of their own. */
export interface QuestionarioAnomalo {
  id: number;
  /** Its pages in showing order; the screens stay in their group's chunk until asked for. */
  pagine: () => Promise<readonly PaginaFissa[]>;
}

/** The fixed questionnaires: the first-access survey and the home survey. */
export const QuestionariAnomali: readonly QuestionarioAnomalo[] = [
  {
    id: PRIMO_ACCESSO.questId,
    pagine: () => import('../primo-accesso/primo-accesso.group').then((group) => group.PRIMO_ACCESSO_PAGES),
  },
  {
    id: CASA.questId,
    pagine: () => import('../la-mia-casa/la-mia-casa.group').then((group) => group.LA_MIA_CASA_PAGES),
  },
];
