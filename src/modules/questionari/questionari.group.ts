// The questionnaires' feature group: loaded when a described questionnaire first shows a page.
export { QuestionariModule } from './questionari.module';
export { PaginaPage } from './pages/pagina/pagina.page';

declare module '../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    questionari: typeof import('./questionari.group');
  }
}
