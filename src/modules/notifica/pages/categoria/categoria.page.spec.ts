/*
 * Tests CategoriaPage through its rendered tiles, with HTTP answered by hand and navigation
 * replaced by a mock. The setup answers the category request and the deliveries request of one
 * page, so a test starts with a filled grid. tiles() reads the titles and counts back from the
 * DOM, while search() calls the page's handler directly. Tests that need other picture paths build
 * a second page beside the first and answer its requests themselves. The closing http.verify()
 * fails a test that leaves a request unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { TEST_ENV, answer, expectRequest, settle } from '../../../../testing/http';
import { screenTestProviders } from '../../../../testing/screens';
import { NotificaModule } from '../../notifica.module';
import { CATEGORIES, deliveriesAnswer, delivery, tip } from '../../testing/advice';
import { NotificaPage } from '../notifica/notifica.page';
import { CategoriaPage } from './categoria.page';

const VORN = TEST_ENV.vornEndpoint;

describe('the category grid', () => {
  let nav: { push: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  let fixture: ComponentFixture<CategoriaPage>;

  beforeEach(async () => {
    localStorage.setItem('userlang', 'en');
    nav = { push: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [NotificaModule],
      providers: screenTestProviders({ provide: IonNav, useValue: nav }),
    });
    // Supplies the word that stands after the number, as in '2 Zolly'.
    TestBed.inject(TranslateService).setTranslation('en', { zolly: 'Zolly' });
    TestBed.inject(TranslateService).use('en');
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CategoriaPage);
    fixture.detectChanges();
    answer(await expectRequest(`${VORN}categories?lang=en`), { categorie: CATEGORIES });
    // Advice 31 arrives twice and counts once, so category 3 gets 31 and 32, even though 32 names
    // it as the string '3'. The delivery without advice adds to no category, and advice 33 gives
    // category 1 its single count.
    answer(
      await expectRequest(`${TEST_ENV.gameEndpoint}get_tt_user`),
      deliveriesAnswer([
        delivery(1, tip(31, { cat: 3 })),
        delivery(2, tip(31, { cat: 3 })),
        delivery(3, tip(32, { cat: '3' })),
        delivery(4, null),
        delivery(5, tip(33, { cat: 1 })),
      ]),
    );
    await settle();
    await fixture.whenStable();
  });

  afterEach(() => {
    fixture.destroy();
    http.verify();
  });

  function tiles(): [string, string][] {
    // A tile without a count element reads as '', so the missing count can be compared; a tile
    // without a title makes the test throw.
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('t-cat-button')].map((tile) => [
      tile.querySelector('.title')!.textContent!.trim(),
      tile.querySelector('.count')?.textContent?.trim() ?? '',
    ]);
  }

  async function search(text: string): Promise<void> {
    // The handler reads nothing but event.target.value, so a plain object is enough, and no typing
    // delay has to be waited out.
    fixture.componentInstance.getItems({ target: { value: text } } as unknown as Event);
    await fixture.whenStable();
  }

  it('counts each advice once per category and shows no count for a category without advice', () => {
    expect(tiles()).toEqual([
      ['Lighting', '1 Zolly'],
      ['Laundry', '2 Zolly'],
      ['Heating', ''],
    ]);
  });

  it('searches names whatever the case, only narrowing, until the box is emptied', async () => {
    // 'in' stands in Lighting and Heating but not in Laundry, which has no 'i' at all and so stays
    // away for the next search too.
    await search('IN');
    expect(tiles().map(([name]) => name)).toEqual(['Lighting', 'Heating']);
    await search('i');
    expect(tiles().map(([name]) => name)).toEqual(['Lighting', 'Heating']);
    await search('xyz');
    expect(tiles()).toEqual([]);
    // Blanks alone count as an emptied box. The page then requests the categories again, which is
    // how the tiles removed by the earlier searches come back.
    await search('  ');
    answer(await expectRequest(`${VORN}categories?lang=en`), { categorie: CATEGORIES });
    await fixture.whenStable();
    expect(tiles().map(([name]) => name)).toEqual(['Lighting', 'Laundry', 'Heating']);
  });

  it('a tile opens the list of its category', async () => {
    // The second tile is Laundry, whose id 3 must arrive as categoria, with 0 as the
    // macro-category.
    ((fixture.nativeElement as HTMLElement).querySelectorAll('button.tile')[1] as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith(NotificaPage, { params: { categoria: 3, macro_categoria: 0 } });
  });

  it('puts the picture into the tile quoted and encoded, and none for a category without one', () => {
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('t-cat-button .box')] as HTMLElement[];
    expect(boxes[0].style.backgroundImage).toBe(`url("${TEST_ENV.vornRoot}/img/cat/lighting.svg")`);
    expect(boxes[2].style.backgroundImage).toBe('');
  });

  it('keeps a hostile picture path inside its url value', async () => {
    // The page from the setup already has its pictures, so a second one is built to receive this
    // category.
    const fixture2 = TestBed.createComponent(CategoriaPage);
    fixture2.detectChanges();
    answer(await expectRequest(`${VORN}categories?lang=en`), {
      categorie: [{ id: 1, name: 'Lighting', image: '/x.svg"); background-color: red; ("' }],
    });
    // Takes the second page's deliveries request off the open list without answering it; otherwise
    // http.verify() would fail. The counts play no part here.
    http.match(`${TEST_ENV.gameEndpoint}get_tt_user`);
    await fixture2.whenStable();
    const box = (fixture2.nativeElement as HTMLElement).querySelector('t-cat-button .box') as HTMLElement;
    // With its quote encoded as %22 the path cannot end the url value early, so the text after it
    // never becomes a declaration of its own.
    expect(box.style.backgroundColor).toBe('');
    expect(box.style.backgroundImage).toContain('%22');
    fixture2.destroy();
  });

  it('keeps a picture path that would name another host on the Vorn host', async () => {
    const fixture2 = TestBed.createComponent(CategoriaPage);
    fixture2.detectChanges();
    answer(await expectRequest(`${VORN}categories?lang=en`), {
      categorie: [
        { id: 1, name: 'Lighting', image: '.tracker.example/pixel.png' },
        { id: 2, name: 'Cooking', image: '//evil.example/x.png' },
      ],
    });
    http.match(`${TEST_ENV.gameEndpoint}get_tt_user`);
    await fixture2.whenStable();
    const boxes = [...(fixture2.nativeElement as HTMLElement).querySelectorAll('t-cat-button .box')] as HTMLElement[];
    // Glued straight to the root, the first path would lengthen the host name; a slash between
    // them keeps it a path. The second path's two leading slashes shrink to one.
    expect(boxes.map((box) => box.style.backgroundImage)).toEqual([
      `url("${TEST_ENV.vornRoot}/.tracker.example/pixel.png")`,
      `url("${TEST_ENV.vornRoot}/evil.example/x.png")`,
    ]);
    fixture2.destroy();
  });
});
