import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { GameManagerService } from '../../../kelvo-game/services/game-manager.service';
import { catalogueAnswer, serverCategory, serverGoal } from '../../../kelvo-game/testing/catalogue';
import { MissionGuardService } from '../../../shared/services/mission-guard.service';
import { screenTestProviders } from '../../../../testing/screens';
import { KelvoWorldModule } from '../../kelvo-world.module';
import { KelvoWorldPage } from './kelvo-world.page';

const LIST = `${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=en`;

function catalogue(firstAccessStatus: number) {
  return catalogueAnswer([
    serverCategory(4666, [serverGoal(4672, {}, { id: 1 })]),
    serverCategory(4665, [serverGoal(4690), serverGoal(4672, { status: firstAccessStatus }, { id: 4674 })]),
  ]);
}

describe('the home tab and the first mission', () => {
  let fixture: ComponentFixture<KelvoWorldPage>;
  let start: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    start = vi.fn(() => true);
    TestBed.configureTestingModule({
      imports: [KelvoWorldModule],
      providers: screenTestProviders({
        provide: GameManagerService,
        useValue: { start, getRefresh: () => ({ subscribe: () => undefined }) },
      }),
    });
    localStorage.setItem('userlang', 'en');
  });

  afterEach(() => {
    fixture.destroy();
    TestBed.inject(HttpTestingController).verify();
  });

  async function showHome(body: unknown): Promise<void> {
    fixture = TestBed.createComponent(KelvoWorldPage);
    fixture.detectChanges();
    answer(await expectRequest(LIST, 'GET'), body);
    await settle();
  }

  it('counts the survey as not done and starts it once, from the special category', async () => {
    await showHome(catalogue(0));
    expect(localStorage.getItem('stato_quest_profilo')).toBe('false');
    expect(localStorage.getItem('modalOpen')).toBe('YES');
    expect(localStorage.getItem('firstMissionStart')).toBe('true');
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0][0]).toMatchObject({ id: 4672, attivita: { id: 4674 } });

    fixture.destroy();
    await showHome(catalogue(0));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('counts the survey as done and starts nothing', async () => {
    await showHome(catalogue(100));
    expect(localStorage.getItem('stato_quest_profilo')).toBe('true');
    expect(start).not.toHaveBeenCalled();
  });

  it('writes nothing and starts nothing when the catalogue cannot be loaded', async () => {
    localStorage.setItem('stato_quest_profilo', 'true');
    await showHome({ status: { code: '500', msg: 'KO' } });
    expect(localStorage.getItem('stato_quest_profilo')).toBe('true');
    expect(start).not.toHaveBeenCalled();
  });

  it('writes nothing while the guard refuses the start, and starts once it is released', async () => {
    const guard = TestBed.inject(MissionGuardService);
    const hold = guard.hold();
    start.mockReturnValue(false);
    await showHome(catalogue(0));
    expect(start).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('modalOpen')).toBe('NO');
    expect(localStorage.getItem('firstMissionStart')).toBeNull();

    start.mockReturnValue(true);
    hold.release();
    expect(start).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem('modalOpen')).toBe('YES');
    expect(localStorage.getItem('firstMissionStart')).toBe('true');
    guard.hold().release();
    expect(start).toHaveBeenCalledTimes(2);
  });
});
