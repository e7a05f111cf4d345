import { NgModule } from '@angular/core';

/**
 * The questionnaire engine. Loaded after the first screen; its services are
 * app-wide (`providedIn: 'root'`).
 */
@NgModule({})
export class QuestionariModule {}
