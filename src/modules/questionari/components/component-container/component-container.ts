import { Component, DestroyRef, OnInit, ViewChild, ViewContainerRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Campo } from '../../models/questionario';
import { ComponentDispatcherService } from '../../services/component-dispatcher.service';

/** Fields built so far: each message's id is unique. */
let fields = 0;

/**
 * One field of a described page: creates the widget of the field's type,
 * registers its control in the page's form under the field's key and starts
 * it from the stored answer.
 */
@Component({
  selector: 't-component-container',
  template: `<ng-container #slot></ng-container>
    <t-validation-message [control]="formControl" [messageId]="errorId"></t-validation-message>`,
  standalone: false,
})
// The field container keeps the name the questionnaire pages have always used for it.
// eslint-disable-next-line @angular-eslint/component-class-suffix
export class ComponentContainer implements OnInit {
  readonly formGroup = input.required<FormGroup>();
  readonly campo = input.required<Campo>();
  readonly risposta = input<unknown>();
  readonly formControl = new FormControl<unknown>('');
  /** The id of the field's message, unique in the app. */
  readonly errorId = `field-error-${++fields}`;
  @ViewChild('slot', { read: ViewContainerRef, static: true }) private slot!: ViewContainerRef;
  private readonly dispatcher = inject(ComponentDispatcherService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const campo = this.campo();
    if (campo.obbligatorio) {
      this.formControl.addValidators(Validators.required);
    }
    // Every stored value starts its field, false and 0 included.
    const risposta = this.risposta();
    if (risposta !== undefined && risposta !== null) {
      this.formControl.setValue(risposta);
    }
    this.formControl.updateValueAndValidity();
    // A key that an earlier field of the page holds keeps that field's control.
    this.formGroup().addControl(campo.chiave, this.formControl);
    const widget = this.slot.createComponent(this.dispatcher.getComponentByName(campo.tipo));
    widget.instance.formControl = this.formControl;
    widget.instance.campo = campo;
    widget.instance.errorId = this.errorId;
    // A field counts as dealt with once changed, not only once left.
    this.formControl.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formControl.markAsTouched());
  }
}
