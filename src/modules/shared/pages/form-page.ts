import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { IonContent, Platform } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

/** Wait after an input gets the focus, so the keyboard has opened. */
export const FOCUS_SCROLL_DELAY_MS = 600;
/** Where the focused input's top edge comes to rest, from the top of the screen. */
export const FOCUS_SCROLL_OFFSET_PX = 150;
export const FOCUS_SCROLL_DURATION_MS = 300;

const TEXT_FIELDS = 'input, textarea, ion-input, ion-textarea';

/**
 * Base of the screens that hold text inputs. On Android the on-screen
 * keyboard would cover a focused input: shortly after the focus the content
 * scrolls so that the input rests near the top. A derived screen marks its
 * `ion-content` with `#content`.
 */
@Directive()
export abstract class FormPage implements AfterViewInit, OnDestroy {
  protected readonly platform = inject(Platform);
  protected readonly content = viewChild('content', { read: IonContent });
  private readonly contentElement = viewChild('content', { read: ElementRef });
  /** Fires when the page is destroyed. */
  protected readonly destroyed$ = new Subject<void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unlisten?: () => void;

  ngAfterViewInit(): void {
    const host = this.contentElement()?.nativeElement as HTMLElement | undefined;
    if (!host || !this.platform.is('android')) {
      return;
    }
    const onFocus = (event: FocusEvent) => {
      const field = (event.target as Element | null)?.closest?.(TEXT_FIELDS);
      if (field) {
        this.scrollLater(field);
      }
    };
    host.addEventListener('focusin', onFocus);
    this.unlisten = () => host.removeEventListener('focusin', onFocus);
  }

  ngOnDestroy(): void {
    this.unlisten?.();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.destroyed$.next();
    this.destroyed$.complete();
  }

  private scrollLater(field: Element): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.scrollTo(field);
    }, FOCUS_SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  private async scrollTo(field: Element): Promise<void> {
    const content = this.content();
    if (!content) {
      return;
    }
    const scroller = await content.getScrollElement();
    const top = field.getBoundingClientRect().top + scroller.scrollTop - FOCUS_SCROLL_OFFSET_PX;
    await content.scrollToPoint(0, top, FOCUS_SCROLL_DURATION_MS);
  }
}
