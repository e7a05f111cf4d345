import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GameHttpService } from './game-http.service';
import { answer, expectRequest, httpTestProviders, MemoryTokenVault, settle, TEST_ENV } from '../../../testing/http';

describe('GameHttpService', () => {
  let vault: MemoryTokenVault;

  beforeEach(() => {
    vault = new MemoryTokenVault();
    TestBed.configureTestingModule({ providers: httpTestProviders(vault) });
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('delivers an answer whose status code begins with "2"', async () => {
    const client = TestBed.inject(GameHttpService);
    const result = firstValueFrom(client.get('get_points?lang=en'));
    const req = await expectRequest(`${TEST_ENV.gameEndpoint}get_points?lang=en`);
    answer(req, { status: { code: '201', result: { total_points: 3 } } });
    await expect(result).resolves.toEqual({ status: { code: '201', result: { total_points: 3 } } });
    await settle();
  });
});
