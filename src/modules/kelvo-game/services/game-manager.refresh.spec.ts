/*
 * Pins down the refresh signal as a synchronous broadcast without memory: current listeners hear
 * it in subscription order, later ones miss what came before, and holders of the stream cannot
 * emit on it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { httpTestProviders } from '../../../testing/http';
import { GameManagerService } from './game-manager.service';

describe('the refresh broadcast', () => {
  let game: GameManagerService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(), provideIonicAngular({ mode: 'ios' }), provideTranslateService()],
    });
    game = TestBed.inject(GameManagerService);
  });

  it('reaches every current listener before refresh returns, in the order they subscribed', () => {
    const order: string[] = [];
    const a = game.getRefresh().subscribe(() => order.push('points status'));
    const b = game.getRefresh().subscribe(() => order.push('missions board'));
    game.refresh();
    // Recorded after the call, so its place behind both listeners proves that delivery does not
    // wait for a later tick.
    order.push('returned');
    game.refresh();

    expect(order).toEqual(['points status', 'missions board', 'returned', 'points status', 'missions board']);
    a.unsubscribe();
    b.unsubscribe();
  });

  it('is not replayed to a listener that subscribes later', () => {
    game.refresh();
    let heard = 0;
    const late = game.getRefresh().subscribe(() => heard++);
    expect(heard).toBe(0);
    game.refresh();
    expect(heard).toBe(1);
    late.unsubscribe();
  });

  it('cannot be emitted through what getRefresh gives', () => {
    // The cast gets past the type, which hides next. A Subject handed out directly would still
    // have that method at run time.
    expect((game.getRefresh() as unknown as { next?: unknown }).next).toBeUndefined();
  });
});
