// The questionnaire engine's entry, loaded after the first screen.
export { QuestionariModule } from './questionari.module';
