import { Signal, signal } from '@angular/core';
import { LikeKind, TipId, TipLikeRequest } from '../models/tip';

/** The like and dislike flags of a card: neutral (0, 0), liked (1, 0) or disliked (0, 1). */
export interface LikeFlags {
  up: 0 | 1;
  down: 0 | 1;
}

/** A flag as the services send it: only 1 (or "1") is active. */
export function flagOf(value: unknown): 0 | 1 {
  return Number.parseInt(String(value ?? ''), 10) === 1 ? 1 : 0;
}

/** The flags after a tap: a tap on the active choice clears it, any other selects that choice alone. */
export function toggleLike(flags: LikeFlags, kind: LikeKind): LikeFlags {
  if (kind === 'up') {
    return flags.up === 1 ? { up: 0, down: 0 } : { up: 1, down: 0 };
  }
  return flags.down === 1 ? { up: 0, down: 0 } : { up: 0, down: 1 };
}

/** What every like body of one card carries besides the choice. */
export interface LikeTarget {
  code: TipId;
  idTask: TipId;
  idGoal: TipId;
  idUser: TipId;
  /** Sent only when present. */
  title?: string;
}

/** The body of one tap, members in the order the game service reads them. */
export function likeRequest(target: LikeTarget, kind: LikeKind, flags: LikeFlags): TipLikeRequest {
  const request: TipLikeRequest = {
    codeTIP: target.code,
    op: kind,
    valueUP: flags.up,
    valueDOWN: flags.down,
    taskID: target.idTask,
    goalID: target.idGoal,
    idUser: target.idUser,
  };
  if (target.title !== undefined) {
    request.title = target.title;
  }
  return request;
}

/**
 * A card's like choice. Each tap shows its new state at once and is sent in
 * tap order, one request at a time. When the service refuses one, the taps
 * still waiting are dropped and the card goes back to the last state the
 * service accepted.
 */
export class LikeChoice {
  private readonly shown = signal<LikeFlags>({ up: 0, down: 0 });
  readonly flags: Signal<LikeFlags> = this.shown.asReadonly();
  private accepted: LikeFlags;
  private readonly waiting: { request: TipLikeRequest; flags: LikeFlags }[] = [];
  private sending = false;

  constructor(
    initial: LikeFlags,
    private readonly target: LikeTarget,
    private readonly send: (request: TipLikeRequest) => Promise<void>,
    private readonly refused: () => void,
  ) {
    this.accepted = initial;
    this.shown.set(initial);
  }

  tap(kind: LikeKind): void {
    const next = toggleLike(this.shown(), kind);
    this.shown.set(next);
    this.waiting.push({ request: likeRequest(this.target, kind, next), flags: next });
    void this.sendNext();
  }

  private async sendNext(): Promise<void> {
    if (this.sending) {
      return;
    }
    const item = this.waiting.shift();
    if (!item) {
      return;
    }
    this.sending = true;
    try {
      await this.send(item.request);
      this.accepted = item.flags;
    } catch {
      this.waiting.length = 0;
      this.shown.set(this.accepted);
      this.refused();
    } finally {
      this.sending = false;
    }
    void this.sendNext();
  }
}
