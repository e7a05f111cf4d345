import { Type } from '@angular/core';

/** A modal that the test closes itself. */
export class FakeModal {
  presented = false;
  private close!: (result: { data?: unknown }) => void;
  private readonly dismissed = new Promise<{ data?: unknown }>((done) => (this.close = done));

  constructor(
    readonly component: Type<unknown>,
    readonly props: Record<string, unknown>,
    /** The attributes of the modal's element: its name among them. */
    readonly attributes: Record<string, unknown> = {},
  ) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onDidDismiss<T>(): Promise<{ data?: T }> {
    return this.dismissed as Promise<{ data?: T }>;
  }

  dismiss(data?: unknown): void {
    this.close({ data });
  }
}

/** Stands in for `ModalController`: records every modal it is asked for. */
export class FakeModals {
  readonly opened: FakeModal[] = [];

  async create(options: {
    component: Type<unknown>;
    componentProps?: Record<string, unknown>;
    htmlAttributes?: Record<string, unknown>;
  }): Promise<FakeModal> {
    const modal = new FakeModal(options.component, options.componentProps ?? {}, options.htmlAttributes);
    this.opened.push(modal);
    return modal;
  }

  last(): FakeModal | undefined {
    return this.opened.at(-1);
  }
}

/** Stands in for `ToastController`: records the messages shown. */
export class FakeToasts {
  readonly shown: { message: string; duration?: number; position?: string; buttons?: unknown }[] = [];

  async create(options: { message: string; duration?: number; position?: string; buttons?: unknown }) {
    return { present: async () => void this.shown.push(options) };
  }

  /** The texts shown, in order. */
  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }
}
