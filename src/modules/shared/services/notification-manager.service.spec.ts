/*
 * Checks that the bus holds a single payload and hands it on by exact type: at once to current
 * listeners, and as a replay to those who subscribe later. Each test gets its own bus, attaches
 * recording listeners through `listen` and compares the arrays they fill. Publishing and replay
 * are synchronous, so no test waits; what differs is the order of listening, publishing and
 * clearing.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Subscription } from 'rxjs';
import { NotificationManagerService, NotificationType, PushPayload } from './notification-manager.service';

function payload(type: string, extra: Record<string, string> = {}): PushPayload {
  return { additionalData: { type, ...extra }, title: 'unread' };
}

describe('NotificationManagerService', () => {
  let bus: NotificationManagerService;
  const subscriptions: Subscription[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    bus = TestBed.inject(NotificationManagerService);
  });

  // `splice(0)` empties the shared list while handing over its contents, so the next test starts
  // with none.
  afterEach(() => subscriptions.splice(0).forEach((s) => s.unsubscribe()));

  // Returns the live array, which goes on filling after the call; a replayed payload is already in
  // it on return. `onPayload` runs after the recording, inside the delivery itself.
  function listen(type: NotificationType | string, onPayload?: (p: PushPayload) => void): PushPayload[] {
    const received: PushPayload[] = [];
    subscriptions.push(
      bus.getNotifications(type).subscribe((p) => {
        received.push(p);
        onPayload?.(p);
      }),
    );
    return received;
  }

  it('before any notification a listener of any type receives nothing', () => {
    const all = Object.values(NotificationType).map((type) => listen(type));
    expect(all.flat()).toEqual([]);
  });

  it('a notification published before anyone listens reaches the first listener of its type', () => {
    const opened = payload('missione_speciale', { idObiettivo: '4672' });
    bus.emitNotification(opened);
    expect(listen(NotificationType.MissioneSpeciale)).toEqual([opened]);
    // A replay does not use the payload up: a second new listener gets it too.
    expect(listen(NotificationType.MissioneSpeciale)).toEqual([opened]);
    expect(listen(NotificationType.BadgeConquered)).toEqual([]);
  });

  it('hands each payload at once to the current listeners of its type, twice when published twice', () => {
    const tips = listen(NotificationType.TipsAndTricks);
    const goals = listen(NotificationType.ObiettivoRaggiunto);
    const opened = payload('tips_n_tricks', { idtet: 'T-9' });
    bus.emitNotification(opened);
    bus.emitNotification(opened);
    expect(tips).toEqual([opened, opened]);
    expect(goals).toEqual([]);
  });

  it('after clear a new listener receives nothing until the next notification, and current listeners see nothing', () => {
    const badges = listen(NotificationType.BadgeConquered);
    bus.emitNotification(payload('badge'));
    bus.clear();
    expect(badges.length).toBe(1);
    const late = listen(NotificationType.BadgeConquered);
    expect(late).toEqual([]);
    const next = payload('badge', { id: '2' });
    bus.emitNotification(next);
    expect(late).toEqual([next]);
  });

  it('a listener that clears during a delivery does not stop it for the listeners after it', () => {
    const order: string[] = [];
    listen(NotificationType.TipsAndTricks, () => {
      order.push('first');
      bus.clear();
    });
    listen(NotificationType.TipsAndTricks, () => order.push('second'));
    // The nested `clear` publishes `emptyPayload` while this payload is still going round: the
    // second listener's filter drops the empty one, then the outer delivery goes on to it with the
    // tip. The bus is left holding the empty payload, hence no replay below.
    bus.emitNotification(payload('tips_n_tricks', { idtet: 'A1' }));

    expect(order).toEqual(['first', 'second']);
    expect(listen(NotificationType.TipsAndTricks)).toEqual([]);
  });

  it('a payload of another type ends the replay of the one before it', () => {
    bus.emitNotification(payload('badge'));
    bus.emitNotification(payload('missione_speciale', { idObiettivo: '1' }));
    expect(listen(NotificationType.BadgeConquered)).toEqual([]);

    bus.emitNotification(payload('badge'));
    // The bus has one slot for all types, so even a type outside the enum pushes the badge out.
    bus.emitNotification(payload('promo_estate'));
    expect(listen(NotificationType.BadgeConquered)).toEqual([]);
  });

  // Types are compared with `===`, so another case or a leading space is no match; missing or null
  // levels are read through optional chaining and give undefined.
  it.each([
    { payload: payload('Badge') },
    { payload: payload('BADGE') },
    { payload: payload(' badge') },
    { payload: {} as PushPayload },
    { payload: { additionalData: {} } as PushPayload },
    { payload: { additionalData: null } as unknown as PushPayload },
    { payload: null as unknown as PushPayload },
  ])('$payload is held but reaches no listener', ({ payload: odd }) => {
    const listeners = Object.values(NotificationType).map((type) => listen(type));
    expect(() => bus.emitNotification(odd)).not.toThrow();
    expect(listeners.flat()).toEqual([]);
    expect(Object.values(NotificationType).flatMap((type) => listen(type))).toEqual([]);
  });
});
