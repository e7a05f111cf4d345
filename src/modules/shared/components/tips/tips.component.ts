import { Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import type { TipsOptions } from './tips-options';

let tipsCounter = -1;

/** The content of the tips overlay. */
@Component({
  selector: 't-tips',
  templateUrl: './tips.component.html',
  styleUrl: './tips.component.scss',
  standalone: false,
  host: {
    role: 'tips',
    '[attr.aria-labelledby]': 'headerId',
  },
})
export class TipsCmp implements OnInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly options = input<TipsOptions>({});
  readonly open = signal(false);
  enabled = false;
  readonly id = ++tipsCounter;
  headerId: string | null = null;
  /** Set by the overlay that presents this content. */
  closed: (role?: string) => void = () => undefined;

  ngOnInit(): void {
    this.element.nativeElement.classList.add('tips-ios');
    if (this.options().message) {
      this.headerId = `tips-hdr-${this.id}`;
    }
    this.enabled = true;
  }

  /** Called once the overlay is on screen: the focus moves to its first button. */
  entered(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.element.nativeElement.querySelector('button')?.focus();
  }

  toggleTips(): void {
    this.open.update((open) => !open);
  }

  dismiss(role?: string): void {
    this.closed(role);
  }
}
