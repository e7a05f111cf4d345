/*
 * Checks the functions that turn loaded categories, macro-categories and deliveries into what a
 * list row or an advice card shows. Id lookups and the filtering of deliveries come first, then
 * the card parameters, which combine those lookups with the delivery's like state.
 */
import { CATEGORIES, MACROS, delivery, tip } from '../testing/advice';
import {
  cardParamsForDelivery,
  cardParamsForTip,
  categoryName,
  categoryPicture,
  dedupeDeliveries,
  likeStateOf,
  macroName,
  sameInteger,
} from './advice-records';

const ROOT = 'https://vorn.test';

describe('advice lookups', () => {
  // Null and undefined are different answers: null means the category exists without a picture,
  // undefined that no category has the id. Ids are compared as strings, so 3 and '3' find the same
  // entry.
  it.each([
    ['a category with a picture', 3, `${ROOT}/img/cat/laundry.svg`, 'Laundry'],
    ['an id sent as text', '3', `${ROOT}/img/cat/laundry.svg`, 'Laundry'],
    ['a category with an empty picture', 4, null, 'Heating'],
    ['an id no category has', 9, undefined, undefined],
  ])('%s', (_, id, picture, name) => {
    expect(categoryPicture(CATEGORIES, id, ROOT)).toBe(picture);
    expect(categoryName(CATEGORIES, id)).toBe(name);
  });

  it('puts a picture path that would change the host under the Vorn root', () => {
    // Joined to the root without a slash, the first path would lengthen the host name; resolved as
    // a relative address, the second would replace the host.
    const hostile = [
      { id: 1, name: 'Lighting', image: '.tracker.example/pixel.png' },
      { id: 2, name: 'Cooking', image: '//evil.example/x.png' },
    ];
    expect(categoryPicture(hostile, 1, ROOT)).toBe(`${ROOT}/.tracker.example/pixel.png`);
    expect(categoryPicture(hostile, 2, ROOT)).toBe(`${ROOT}/evil.example/x.png`);
  });

  it('gives nothing while the lists are not loaded', () => {
    expect(categoryPicture(undefined, 1, ROOT)).toBeUndefined();
    expect(categoryName(undefined, 1)).toBeUndefined();
    expect(macroName(undefined, 1)).toBeUndefined();
    expect(macroName(MACROS, '2')).toBe('Insights');
  });
});

describe('the deliveries a list shows', () => {
  it('keeps the first delivery of each advice and drops deliveries without advice', () => {
    // Advice ids 5 and '5' give the same key, so delivery 12 counts as a repeat of 11.
    const list = [delivery(11, tip(5)), delivery(12, tip('5')), delivery(13, null), delivery(14, tip(6))];
    expect(dedupeDeliveries(list).map((d) => d.code)).toEqual([11, 14]);
  });

  it('treats an answer without a list as empty', () => {
    expect(dedupeDeliveries(undefined)).toEqual([]);
  });
});

describe('a card opened on a delivery', () => {
  // The flags count only as a pair: 1 with null opens as 0 and 0.
  it.each([
    [1, 0, 1, 0],
    [0, 1, 0, 1],
    [1, null, 0, 0],
    [null, 1, 0, 0],
    [undefined, 0, 0, 0],
  ])('valueUP %s and valueDOWN %s open with %s and %s', (up, down, valueUp, valueDown) => {
    expect(likeStateOf({ valueUP: up as never, valueDOWN: down as never })).toEqual({
      value_up: valueUp,
      value_down: valueDown,
    });
  });

  it('leaves out the names and picture of a category that no list holds', () => {
    const params = cardParamsForTip(tip(7, { cat: 99, macro: 9 }), delivery(21, tip(7)), {
      categorie: CATEGORIES,
      macro_categorie: MACROS,
      vornPath: ROOT,
    });
    // Looks for the key itself, since a key holding undefined would pass a check of its value.
    expect('url_cat' in params).toBe(false);
    expect('name_cat' in params).toBe(false);
    expect('nome_macro' in params).toBe(false);
  });

  it('takes the advice from the given tip and the ids from the delivery', () => {
    const given = tip(7, { text: 'Given text', cat: 4, macro: 2 });
    const params = cardParamsForTip(given, delivery(21, tip(7, { text: 'Other copy' }), { valueUP: 1 }), {
      categorie: CATEGORIES,
      macro_categorie: MACROS,
      vornPath: ROOT,
    });
    // Category 4 exists with an empty picture, so url_cat is null instead of being left out.
    // value_up keeps its 1 only because the fixture's valueDOWN is set too.
    expect(params).toEqual({
      text: 'Given text',
      cat: 4,
      tags: [],
      id: 7,
      macro: 2,
      code: 21,
      idUser: 101,
      idGoal: 4703,
      idTask: 4704,
      url_cat: null,
      name_cat: 'Heating',
      nome_macro: 'Insights',
      value_up: 1,
      value_down: 0,
    });
  });

  it('carries the title and goal title of a list row', () => {
    const row = delivery(21, tip(7, { title: 'Cold wash', cat: 3 }));
    const params = cardParamsForDelivery(row as never, { categorie: CATEGORIES, vornPath: ROOT });
    expect(params).toMatchObject({ title: 'Cold wash', titleGoal: 'Wash at 30 degrees', name_cat: 'Laundry' });
    expect('id' in params).toBe(false);
  });

  // Parsing stops at the first non-digit, so '17abc' reads as 17. 'abc' gives NaN, which matches
  // nothing, not even the same text.
  it.each([
    ['17', 17, true],
    ['17abc', 17, true],
    ['abc', 'abc', false],
    [12, '11', false],
  ])('ids %s and %s match as whole numbers: %s', (a, b, match) => {
    expect(sameInteger(a, b)).toBe(match);
  });
});
