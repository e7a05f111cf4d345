import { Component, inject, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { DeploymentSettingsToken } from '../../../config/environment-record';
import { uniqueId } from '../../../../utils/unique-id';

export type TermsBox = 'tos1' | 'tos2';

/** The form's two acceptance boxes: the privacy notice and terms, and the membership rules. */
export type TermsControls = Record<TermsBox, FormControl<boolean>>;

/**
 * The links to the two legal documents and their acceptance boxes, as the
 * registration and the terms modal show them. A box's error line shows once
 * it has been tapped and is not ticked.
 */
@Component({
  selector: 't-terms-acceptance',
  templateUrl: './terms-acceptance.component.html',
  styleUrl: './terms-acceptance.component.scss',
  standalone: false,
})
export class TermsAcceptanceComponent {
  readonly settings = inject(DeploymentSettingsToken);

  readonly boxes = input.required<TermsControls>();
  /** The address of the document the user asked to read. */
  readonly openDocument = output<string>();

  readonly names: readonly TermsBox[] = ['tos1', 'tos2'];
  /** The ids of the boxes' error lines, by which the boxes name them. */
  readonly errorIds: Record<TermsBox, string> = { tos1: uniqueId('tos1-error'), tos2: uniqueId('tos2-error') };

  /** A box counts as touched once it has been tapped. */
  tapped(name: TermsBox): void {
    this.boxes()[name].markAsTouched();
  }

  showsRefusal(name: TermsBox): boolean {
    const control = this.boxes()[name];
    return control.touched && !control.value;
  }
}
