// The questionnaires' public face: the records of a questionnaire and its
// answers, and the engine's entry for a mission or a review. The described
// questionnaire's page loads by its group.
export type * from './models/pagina-speciale-bag';
export type * from './models/questionario';
export type * from './models/risposte';
export { QuestionarioFacadeService } from './services/questionario-facade.service';
