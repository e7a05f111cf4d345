import { TestBed } from '@angular/core/testing';
import { answer, expectRequest, settle, TEST_ENV } from '../../../../testing/http';
import { KelvoGameModule } from '../../kelvo-game.module';
import { screenTestProviders } from '../../../../testing/screens';
import { DettaglioPosizionePage } from './dettaglio-posizione.page';

const GAME = TEST_ENV.gameEndpoint;

const BADGES = [
  { ID: 1, title: 'Primo passo', post_content: 'La prima missione', img: 'b1.png', points: 10, status: true },
  { ID: 2, title: 'Risparmiatore', post_content: 'Dieci missioni', img: 'b2.png', points: 50, status: false },
];

describe('DettaglioPosizionePage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [KelvoGameModule], providers: screenTestProviders() });
  });

  async function enter(won: { ID: number | string }[], avatar = 'https://img.test/sara.png') {
    const fixture = TestBed.createComponent(DettaglioPosizionePage);
    fixture.componentInstance.id = 1007;
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    answer(await expectRequest(`${GAME}badge_index?idUserGamification=1007`), {
      status: {
        code: '200',
        result: { ID: 1007, nickname: 'sara', avatar, points: 2100, position: 7, AllBadge: BADGES, badge: won },
      },
    });
    answer(await expectRequest(`${GAME}get_points?userid=1007`), {
      status: { code: '200', result: { total_points: 2100, my_rank: 'Esperto' } },
    });
    await settle();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (el: Element) => el.textContent!.replace(/\s+/g, ' ').trim();

  it("shows the player's nickname, position, points and rank name", async () => {
    const el = await enter([]);
    expect(text(el.querySelector('.nickname')!)).toBe('sara');
    expect([...el.querySelectorAll('.figures p')].map(text)).toEqual([
      'Posizione in classifica: 7',
      'Punteggio: 2100',
      'Livello: Esperto',
    ]);
  });

  it.each([
    ['no badge won', [], [0, 0]],
    ['the first badge won, by its id as text', [{ ID: '1' }], [1, 0]],
    ['the second badge listed twice', [{ ID: 2 }, { ID: 2 }], [0, 2]],
  ])('marks every badge by the won list: %s', async (_case, won, marks) => {
    const el = await enter(won);
    const items = [...el.querySelectorAll('.badge')];
    expect(items.map((item) => item.querySelector('h3')!.textContent)).toEqual(['Primo passo', 'Risparmiatore']);
    expect(items.map((item) => item.querySelectorAll('.won').length)).toEqual(marks);
  });

  it('shows the placeholder for an avatar that fails to load', async () => {
    const el = await enter([], 'https://img.test/broken.png');
    const image = el.querySelector('.avatar-frame img') as HTMLImageElement;
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('assets/img/placeholder-avatar.png');
  });
});
