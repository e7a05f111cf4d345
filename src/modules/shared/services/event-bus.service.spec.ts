/*
 * Checks which events reach a bus listener, by publishing around the lifetime of one subscription.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBusService, MISSION_SAVED } from './event-bus.service';

describe('EventBusService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('a listener hears the events of its topic published after it subscribed, with their arguments', () => {
    const events = TestBed.inject(EventBusService);
    // The bus replays nothing, so this event is lost. Of the four published, just the one with
    // 1767225600000 has the right topic and falls between subscribe and unsubscribe.
    events.publish(MISSION_SAVED, {}, 1);
    const heard: unknown[][] = [];
    const subscription = events.subscribe(MISSION_SAVED).subscribe((args) => heard.push(args));
    events.publish('other:topic', 'x');
    events.publish(MISSION_SAVED, {}, 1767225600000);
    subscription.unsubscribe();
    events.publish(MISSION_SAVED, {}, 3);

    expect(MISSION_SAVED).toBe('mission:saved');
    expect(heard).toEqual([[{}, 1767225600000]]);
  });
});
