/*
 * Renders the mission list inside a small host with a fixed catalogue and checks which goals each
 * row shows and what a tap does. A test calls show, which sets the completed flag, answers the
 * catalogue request and returns the drawn element. Started goals and toasts are collected in an
 * array and a fake, renewed before each test. After each test the fixture is destroyed, and a
 * request left unanswered fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { NetworkAdapter } from '../../../shared/device/network.adapter';
import { KelvoGameModule } from '../../kelvo-game.module';
import { Obiettivo } from '../../models/obiettivo';
import { GameManagerService } from '../../services/game-manager.service';
import { catalogueAnswer, serverCategory, serverGoal } from '../../testing/catalogue';
import { FakeNetwork } from '../../../../testing/network';
import { FakeToasts } from '../../../../testing/overlays';
import { screenTestProviders } from '../../../../testing/screens';
import { ToastController } from '../../../shared/services/overlay-controllers';

@Component({
  selector: 't-list-host',
  template: `<t-mission-list [completed]="completed()" />`,
  imports: [KelvoGameModule],
})
class ListHostComponent {
  readonly completed = input(false);
}

/**
 * Status 100 marks a goal as done. The first category mixes open, done, daily and locked goals;
 * the second has just a done goal, so its to-do row is empty; the third has just an open one, so
 * its done row is empty, and its id has no title colour.
 */
const CATALOGUE = catalogueAnswer([
  serverCategory(4661, [
    serverGoal(1, { locked: 'true' }, { points: '20' }),
    serverGoal(2, { status: 100, type: 'daily', timesAchieved: 4 }),
    serverGoal(3, { locked: 'true' }),
    serverGoal(4, { status: 100 }),
  ]),
  serverCategory(4666, [serverGoal(5, { status: 100 })]),
  serverCategory(8888, [serverGoal(6)], 'Unknown'),
]);

describe('the mission list', () => {
  let fixture: ComponentFixture<ListHostComponent>;
  let started: Obiettivo[];
  let toasts: FakeToasts;

  beforeEach(() => {
    started = [];
    toasts = new FakeToasts();
    TestBed.configureTestingModule({
      imports: [ListHostComponent],
      providers: screenTestProviders(
        { provide: GameManagerService, useValue: { start: (goal: Obiettivo) => started.push(goal) } },
        { provide: ToastController, useValue: toasts },
        { provide: NetworkAdapter, useValue: new FakeNetwork() },
      ),
    });
    // Both values are stored before the list is built; the language matches the lang=en of the
    // request that show expects.
    localStorage.setItem('userlang', 'en');
    localStorage.setItem('statoRete', 'OK');
  });

  afterEach(() => {
    fixture.destroy();
    TestBed.inject(HttpTestingController).verify();
  });

  async function show(completed: boolean): Promise<HTMLElement> {
    fixture = TestBed.createComponent(ListHostComponent);
    // Set before the first change detection, so the list never renders with the default flag.
    fixture.componentRef.setInput('completed', completed);
    fixture.detectChanges();
    answer(await expectRequest(`${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=en`), CATALOGUE);
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  const titles = (row: Element) => [...row.querySelectorAll('t-game-button .title')].map((t) => t.textContent!.trim());

  it('lists the goals still to do, with every daily goal, and a message for a category with none', async () => {
    const list = await show(false);
    const [orange, green, unknown] = [...list.querySelectorAll('section')];
    // Goal 2 is done but stays because it is daily; Goal 4 is done and not daily, so it is left
    // out.
    expect(titles(orange)).toEqual(['Goal 1', 'Goal 2', 'Goal 3']);
    expect(green.querySelector('.empty')!.textContent!.trim()).toBe('missioni_completate');
    expect(titles(unknown)).toEqual(['Goal 6']);
    // This is #F0940F as the browser reads it back: F0 is 240, 94 is 148 and 0F is 15.
    expect((orange.querySelector('h2') as HTMLElement).style.color).toBe('rgb(240, 148, 15)');
    expect((unknown.querySelector('h2') as HTMLElement).style.color).toBe('');
    // Goals 1 and 3 are both locked, yet only Goal 3 is dimmed, because the first tile ignores its
    // lock.
    expect([...orange.querySelectorAll('t-game-button')].map((t) => t.classList.contains('dimmed'))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('lists the done goals, with the times a daily goal was achieved in its mark', async () => {
    const list = await show(true);
    const [orange] = [...list.querySelectorAll('section')];
    expect(titles(orange)).toEqual(['Goal 2', 'Goal 4']);
    // The 4 is the timesAchieved of daily Goal 2; Goal 4 is not daily, so its mark has no number.
    expect([...orange.querySelectorAll('.done-mark')].map((m) => m.textContent!.trim())).toEqual(['4', '']);
    expect(list.querySelectorAll('section')[2].querySelector('.empty')!.textContent!.trim()).toBe('no_missioni');
  });

  it('starts the first tile whatever its lock, and says a later locked one is not active', async () => {
    const list = await show(false);
    const tiles = list.querySelectorAll('section')[0].querySelectorAll('t-game-button button');
    (tiles[0] as HTMLElement).click();
    (tiles[2] as HTMLElement).click();
    await settle();
    // Goal 3 is missing here because its tap ended in the toast checked below.
    expect(started.map((g) => g.id)).toEqual([1]);
    expect(toasts.messages).toEqual(['Obiettivo non attivo']);
  });
});
