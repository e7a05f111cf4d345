/*
 * Turns the type name of a questionnaire field into the component class that draws it. A static
 * table pairs names with classes; the lookup scans it from the top and falls back to the text
 * input. The result is a class, not an instance, so creating the widget is up to the caller. The
 * service keeps no other state, so the answer depends on the name alone.
 */
import { Injectable, Type } from '@angular/core';
import { CheckboxComponent } from '../components/checkbox/checkbox.component';
import type { CustomComponent } from '../components/custom-component/custom-component';
import { DateComponent } from '../components/date/date.component';
import { HtmlComponent } from '../components/html/html.component';
import { MultiSelectComponent } from '../components/multi-select/multi-select.component';
import { NumberComponent } from '../components/number/number.component';
import { RadioComponent } from '../components/radio/radio.component';
import { SelectComponent } from '../components/select/select.component';
import { TextAreaComponent } from '../components/text-area/text-area.component';
import { TextComponent } from '../components/text/text.component';
import { TimeComponent } from '../components/time/time.component';

export interface WidgetRow {
  name: string;
  component: Type<CustomComponent>;
}

/** Chooses the widget of a field by its type name. */
@Injectable({ providedIn: 'root' })
export class ComponentDispatcherService {
  /**
   * If a name stood here twice, the upper row would win, because find stops at the first match.
   */
  static readonly mapping: readonly WidgetRow[] = [
    { name: 'text', component: TextComponent },
    { name: 'textarea', component: TextAreaComponent },
    { name: 'number', component: NumberComponent },
    { name: 'date', component: DateComponent },
    { name: 'time', component: TimeComponent },
    { name: 'checkbox', component: CheckboxComponent },
    { name: 'radio', component: RadioComponent },
    { name: 'select', component: SelectComponent },
    { name: 'multiselect', component: MultiSelectComponent },
    { name: 'html', component: HtmlComponent },
  ];

  /** The widget of a type name, matched exactly; an unknown name or none shows a text input. */
  getComponentByName(name: string | undefined): Type<CustomComponent> {
    // find yields undefined when no row fits, and ?? then supplies TextComponent, so callers need
    // no branch for a missing widget.
    return ComponentDispatcherService.mapping.find((row) => row.name === name)?.component ?? TextComponent;
  }
}
