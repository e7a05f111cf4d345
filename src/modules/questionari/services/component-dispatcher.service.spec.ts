/*
 * Checks which widget class the dispatcher returns for a field's type name. One table drives every
 * case: ten names with a widget of their own, then four inputs that must end at the text input.
 * The check compares class references, so no widget is created or rendered.
 */
import { TestBed } from '@angular/core/testing';
import { CheckboxComponent } from '../components/checkbox/checkbox.component';
import { DateComponent } from '../components/date/date.component';
import { HtmlComponent } from '../components/html/html.component';
import { MultiSelectComponent } from '../components/multi-select/multi-select.component';
import { NumberComponent } from '../components/number/number.component';
import { RadioComponent } from '../components/radio/radio.component';
import { SelectComponent } from '../components/select/select.component';
import { TextAreaComponent } from '../components/text-area/text-area.component';
import { TextComponent } from '../components/text/text.component';
import { TimeComponent } from '../components/time/time.component';
import { ComponentDispatcherService } from './component-dispatcher.service';

describe('ComponentDispatcherService', () => {
  // The match is exact, so 'Number' misses the 'number' row by its capital letter and gets
  // TextComponent, just like 'phone', which has no row.
  it.each<[string | undefined, unknown]>([
    ['text', TextComponent],
    ['textarea', TextAreaComponent],
    ['number', NumberComponent],
    ['date', DateComponent],
    ['time', TimeComponent],
    ['checkbox', CheckboxComponent],
    ['radio', RadioComponent],
    ['select', SelectComponent],
    ['multiselect', MultiSelectComponent],
    ['html', HtmlComponent],
    ['Number', TextComponent],
    ['phone', TextComponent],
    ['', TextComponent],
    [undefined, TextComponent],
  ])('type %j shows %o', (name, widget) => {
    expect(TestBed.inject(ComponentDispatcherService).getComponentByName(name)).toBe(widget);
  });
});
