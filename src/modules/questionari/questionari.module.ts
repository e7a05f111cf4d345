import { NgModule } from '@angular/core';
import { QuestionarioFacadeService } from './services/questionario-facade.service';

/** The questionnaire engine. */
@NgModule({
  providers: [QuestionarioFacadeService],
})
export class QuestionariModule {}
