/*
 * Pins down how taps on like and dislike become flags, request bodies and an ordered series of
 * sends. The pure steps come first; the later cases drive a LikeChoice through a send whose
 * answers they release by hand, which separates the state shown during a pending request from the
 * last accepted one.
 */
import { TipLikeRequest } from '../models/tip';
import { LikeChoice, LikeFlags, flagOf, likeRequest, toggleLike } from './like-choice';

const TARGET = { code: 21, idTask: 4704, idGoal: 4703, idUser: 101 };

describe('the like choice', () => {
  const neutral: LikeFlags = { up: 0, down: 0 };
  const liked: LikeFlags = { up: 1, down: 0 };
  const disliked: LikeFlags = { up: 0, down: 1 };

  // Tapping the flag that is set clears it; tapping the other one moves the choice over, so no
  // result has both flags at 1.
  it.each([
    [neutral, 'up', liked],
    [neutral, 'down', disliked],
    [liked, 'up', neutral],
    [liked, 'down', disliked],
    [disliked, 'up', liked],
    [disliked, 'down', neutral],
  ] as const)('%o after a tap on %s becomes %o', (from, kind, to) => {
    expect(toggleLike(from, kind)).toEqual(to);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [2, 0],
    [null, 0],
  ])('reads the flag %s as %s', (value, flag) => {
    expect(flagOf(value)).toBe(flag);
  });

  it('writes the body in the order the game service reads, the title only when there is one', () => {
    // Compares the list of keys because toEqual on two objects ignores key order.
    expect(Object.keys(likeRequest(TARGET, 'up', liked))).toEqual([
      'codeTIP',
      'op',
      'valueUP',
      'valueDOWN',
      'taskID',
      'goalID',
      'idUser',
    ]);
    expect(likeRequest({ ...TARGET, title: 'Cold wash' }, 'down', disliked)).toEqual({
      codeTIP: 21,
      op: 'down',
      valueUP: 0,
      valueDOWN: 1,
      taskID: 4704,
      goalID: 4703,
      idUser: 101,
      title: 'Cold wash',
    });
  });
});

describe('likes sent to the game service', () => {
  /** A send whose answers the test gives one at a time. */
  function scriptedSend() {
    const sent: TipLikeRequest[] = [];
    const answers: { ok: () => void; fail: () => void }[] = [];
    // Each promise stays pending until the case calls its ok or fail; an answer has the same index
    // as its request in sent.
    const send = (request: TipLikeRequest) =>
      new Promise<void>((ok, fail) => {
        sent.push(request);
        answers.push({ ok, fail: () => fail(new Error('refused')) });
      });
    return { sent, answers, send };
  }
  // A zero timeout fires after the promise callbacks already queued, so a follow-up send has
  // happened by then.
  const flush = () => new Promise((done) => setTimeout(done, 0));

  it('sends one tap at a time, in tap order, showing each new state at once', async () => {
    const { sent, answers, send } = scriptedSend();
    const choice = new LikeChoice({ up: 0, down: 0 }, TARGET, send, () => undefined);
    choice.tap('up');
    choice.tap('up');
    expect(choice.flags()).toEqual({ up: 0, down: 0 });
    expect(sent).toHaveLength(1);
    answers[0].ok();
    await flush();
    expect(sent.map((r) => [r.op, r.valueUP, r.valueDOWN])).toEqual([
      ['up', 1, 0],
      ['up', 0, 0],
    ]);
  });

  it('on a refusal drops the waiting taps, shows the last accepted state and tells the user', async () => {
    const { sent, answers, send } = scriptedSend();
    const refused = vi.fn();
    const choice = new LikeChoice({ up: 1, down: 0 }, TARGET, send, refused);
    choice.tap('down');
    await flush();
    answers[0].ok();
    await flush();
    // From the accepted 0 and 1, the first tap shows 1 and 0, the second 0 and 0. Refusing the
    // first brings back 0 and 1, and the second is never sent, so the count stays at 2.
    choice.tap('up');
    choice.tap('up');
    expect(choice.flags()).toEqual({ up: 0, down: 0 });
    await flush();
    answers[1].fail();
    await flush();
    expect(choice.flags()).toEqual({ up: 0, down: 1 });
    expect(sent).toHaveLength(2);
    expect(refused).toHaveBeenCalledTimes(1);

    choice.tap('up');
    await flush();
    expect(sent).toHaveLength(3);
    expect(sent[2]).toMatchObject({ op: 'up', valueUP: 1, valueDOWN: 0 });
  });
});
