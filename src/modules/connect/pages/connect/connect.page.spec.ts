/*
 * Renders the connected-home tab over a mocked HTTP backend and checks that entering it asks for
 * the goals again and that a tile opens its landing page. The navigation controller is replaced by
 * an object whose push is a spy, so a tap is recorded and no page opens. The lifecycle hook is
 * called by hand, since no Ionic navigation drives the page here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { screenTestProviders } from '../../../../testing/screens';
import { catalogueAnswer, serverCategory, serverGoal } from '../../../kelvo-game/testing/catalogue';
import { ConnectModule } from '../../connect.module';
import { LandingPage } from '../landing/landing.page';
import { ConnectPage } from './connect.page';

const LIST = `${TEST_ENV.gameEndpoint}list_goals?depth=3&lang=en`;

describe('the connected-home tab', () => {
  let fixture: ComponentFixture<ConnectPage>;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    push = vi.fn();
    // Stored before a request is built, because LIST expects lang=en.
    localStorage.setItem('userlang', 'en');
    TestBed.configureTestingModule({
      imports: [ConnectModule],
      providers: screenTestProviders({ provide: IonNav, useValue: { push } }),
    });
    fixture = TestBed.createComponent(ConnectPage);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    TestBed.inject(HttpTestingController).verify();
  });

  it('reloads the class panel each time it is shown', async () => {
    const notDone = catalogueAnswer([serverCategory(4665, [serverGoal(4672, { status: 0 }, { id: 4674 })])]);
    // The second pass proves the reload: if the first answer were reused, expectRequest would find
    // no new request.
    for (let entry = 0; entry < 2; entry++) {
      fixture.componentInstance.ionViewDidEnter();
      answer(await expectRequest(LIST, 'GET'), notDone);
      await settle();
    }
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('t-kelvo-class .waiting')).not.toBeNull();
  });

  it('opens the landing page of each of its six tiles with the tile title and picture', () => {
    const tiles = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('t-connect-button button');
    expect(tiles).toHaveLength(6);
    // A click runs open() synchronously, so push holds six calls in tile order: calls[0] is the
    // first tile of the first row, calls[5] the last of the second.
    tiles.forEach((tile) => tile.click());
    expect(push.mock.calls.map(([page]) => page)).toEqual(Array(6).fill(LandingPage));
    expect(push.mock.calls[0][1]).toEqual({
      title: 'kelvo_la_mia_casa',
      imageSrc: 'url("assets/icons/connect/house.svg")',
    });
    expect(push.mock.calls[5][1].title).toBe('kelvo_storie');
  });
});
