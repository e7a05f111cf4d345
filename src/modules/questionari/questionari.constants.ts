import { CASA, PRIMO_ACCESSO } from '../shared/domain/goals';
import type { FeatureGroupsService } from '../shared/navigation/feature-groups';
import type { PaginaFissa } from './models/questionario';

/** A questionnaire whose pages are screens of their own. */
export interface QuestionarioAnomalo {
  id: number;
  /** Its pages in showing order, from the feature group that holds them. */
  pagine: (groups: FeatureGroupsService) => Promise<readonly PaginaFissa[]>;
}

/** The fixed questionnaires: the first-access survey and the home survey. */
export const QuestionariAnomali: readonly QuestionarioAnomalo[] = [
  {
    id: PRIMO_ACCESSO.questId,
    pagine: (groups) => groups.load('primo-accesso').then((group) => group.PRIMO_ACCESSO_PAGES),
  },
  {
    id: CASA.questId,
    pagine: (groups) => groups.load('la-mia-casa').then((group) => group.LA_MIA_CASA_PAGES),
  },
];
