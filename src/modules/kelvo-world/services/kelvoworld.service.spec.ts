/*
 * Checks the choice of the next goal and the e-mail confirmation check. The choice functions are
 * pure, so their cases build small catalogues in memory and pass a draw function with known
 * results. The e-mail cases resolve the service through TestBed and answer its request by hand, so
 * they depend on the order subscribe, answer, then await the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TEST_ENV, answer, expectRequest, httpTestProviders } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import type { CategoriaObiettivo, Obiettivo } from '../../kelvo-game/models/obiettivo';
import { obiettivo } from '../../kelvo-game/testing/catalogue';
import { LoggerService } from '../../shared/services/logger.service';
import { KelvoworldService, chooseNextGoal, specialGoalOfTask } from './kelvoworld.service';

/** A goal whose task is `taskId`. */
function goal(id: number, taskId: unknown, over: Partial<Obiettivo> = {}): Obiettivo {
  const base = obiettivo(id, over);
  // The task id is set after the spread, so it wins over an `attivita.id` given in `over`. It is
  // typed unknown and cast so that a case can send text where the model has a number.
  return { ...base, attivita: { ...base.attivita, id: taskId as number } };
}

function categoria(id: unknown, obiettivi: Obiettivo[]): CategoriaObiettivo {
  return { id: id as number, nome: `Category ${id}`, obiettivi };
}

const done = { completato: true };
/**
 * Passed as the draw where a special goal must win: reaching the random step throws and fails the
 * case.
 */
const never = () => {
  throw new Error('no draw expected');
};

describe('the play tile choice', () => {
  // The meter task is excluded by strict comparison: the number 6999 is skipped and 4690 wins,
  // while the text "6999" is not equal to it, so 7000 is taken.
  it.each([
    [
      'the first-access survey first, whatever else is open',
      [categoria(4665, [goal(4677, 4679), goal(4672, 4674)]), categoria(4666, [goal(1, 2)])],
      4672,
      true,
    ],
    [
      'the home survey once the first-access survey is done',
      [categoria(4665, [goal(4672, 4674, done), goal(4690, 4691), goal(4677, 4679)])],
      4677,
      false,
    ],
    [
      'another special goal, never the meter readings',
      [categoria(4665, [goal(4672, 4674, done), goal(4677, 4679, done), goal(7000, 6999), goal(4690, 4691)])],
      4690,
      false,
    ],
    [
      'a locked special goal, which can still be started',
      [categoria(4665, [goal(4672, 4674, done), goal(4677, 4679, done), goal(4690, 4691, { bloccato: true })])],
      4690,
      false,
    ],
    [
      'a special goal whose task id comes as text, even "6999"',
      [categoria('4665', [goal(4672, '4674', done), goal(4677, 4679, done), goal(7000, '6999')])],
      7000,
      false,
    ],
  ])('takes %s', (_name, categorie, goalId, primoAccesso) => {
    expect(chooseNextGoal(categorie, never)).toEqual({
      obiettivo: expect.objectContaining({ id: goalId }),
      primoAccesso,
    });
  });

  it('draws among the open goals outside the special category, each with the same chance', () => {
    const categorie = [
      categoria(4665, [goal(4672, 4674, done), goal(4677, 4679, done), goal(7000, 6999, done)]),
      categoria(4666, [goal(1, 2, done), goal(3, 4, { type: 'daily' })]),
      categoria(4661, [goal(5, 6)]),
    ];
    // Two goals are open, 3 and 5, and the index is floor(u * 2): 0.49 gives 0, 0.5 gives 1. The
    // special category must be all done, or the choice would return before drawing.
    const picked = [0, 0.49, 0.5, 0.999999].map((u) => chooseNextGoal(categorie, () => u)?.obiettivo.id);
    expect(picked).toEqual([3, 3, 5, 5]);
  });

  it('finds nothing once every goal is done, whatever its type', () => {
    const categorie = [
      categoria(4665, [goal(4672, 4674, done), goal(4677, 4679, done)]),
      categoria(4666, [goal(1, 2, { completato: true, type: 'daily' })]),
    ];
    // A draw of 0 would take the first goal of a non-empty list, so undefined can only mean that
    // none is open.
    expect(chooseNextGoal(categorie, () => 0)).toBeUndefined();
  });

  it('looks up a special goal by its task, only in the special category', () => {
    // Goal 1 has the same task but sits in another category and comes first, so a lookup that
    // ignored the category would return it.
    const categorie = [categoria(4666, [goal(1, 4674)]), categoria(4665, [goal(4672, '4674')])];
    expect(specialGoalOfTask(4674, categorie)?.id).toBe(4672);
    expect(specialGoalOfTask(4679, categorie)).toBeUndefined();
  });
});

describe('KelvoworldService, the e-mail check', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
  });

  // Fails a case that leaves a request unanswered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [{ verified: true }, true],
    [{ verified: false }, false],
  ])('reads %j as %s', async (body, flag) => {
    // firstValueFrom subscribes at once, which starts the call; awaiting it here would hang, since
    // the answer comes only below.
    const read = firstValueFrom(TestBed.inject(KelvoworldService).getStatusEmailConfirmed());
    answer(await expectRequest(`${TEST_ENV.vornEndpoint}users/isemailverified`, 'GET'), body);
    await expect(read).resolves.toBe(flag);
  });

  it('fails with the refusal body', async () => {
    const read = firstValueFrom(TestBed.inject(KelvoworldService).getStatusEmailConfirmed());
    const refusal = { error: { code: '0101', message: 'no token' } };
    answer(await expectRequest(`${TEST_ENV.vornEndpoint}users/isemailverified`), refusal, 401, 'Unauthorized');
    // The rejection is the bare body, not an HTTP error object around it, so a caller can read the
    // code directly.
    await expect(read).rejects.toEqual(refusal);
  });
});
