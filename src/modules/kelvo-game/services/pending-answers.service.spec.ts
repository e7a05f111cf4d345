/*
 * Checks that kept answers are cut off from the caller's objects on the way in and on the way out,
 * and that a forgotten id yields undefined.
 */
import { TestBed } from '@angular/core/testing';
import { PendingAnswersService } from './pending-answers.service';

describe('the answers kept after a failed save', () => {
  it('neither the answers kept nor a copy handed out changes what is kept', () => {
    const pending = TestBed.inject(PendingAnswersService);
    const risposte = { build_year: { range: { id: 2 }, year: 1930 }, inside: [{ vano: 'cucina' }] };
    pending.keep(1, risposte);
    // Both changes are nested and come after `keep`, so a shallow copy there would let 1999 and
    // 'bagno' through.
    risposte.build_year.year = 1999;
    risposte.inside.push({ vano: 'bagno' });

    const first = pending.kept(1) as typeof risposte;
    expect(first).toEqual({ build_year: { range: { id: 2 }, year: 1930 }, inside: [{ vano: 'cucina' }] });
    delete (first.build_year as { year?: number }).year;
    first.inside.length = 0;
    expect(pending.kept(1)).toEqual({ build_year: { range: { id: 2 }, year: 1930 }, inside: [{ vano: 'cucina' }] });

    pending.forget(1);
    expect(pending.kept(1)).toBeUndefined();
  });
});
