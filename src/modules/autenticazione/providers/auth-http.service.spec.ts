import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../shared/services/logger.service';
import { TokenManagerService } from '../../shared/services/token-manager.service';
import { answer, expectRequest, httpTestProviders, MemoryTokenVault, settle, TEST_ENV } from '../../../testing/http';
import { RecordingLogger } from '../../../testing/logger';
import { AuthHttpService } from './auth-http.service';

describe('AuthHttpService', () => {
  let vault: MemoryTokenVault;
  let client: AuthHttpService;

  beforeEach(() => {
    vault = new MemoryTokenVault();
    TestBed.configureTestingModule({
      providers: [...httpTestProviders(vault), { provide: LoggerService, useValue: new RecordingLogger() }],
    });
    client = TestBed.inject(AuthHttpService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    { value: 'a+b&c=d%e f', field: 'a+b&c=d%e f' },
    { value: 42, field: '42' },
    { value: true, field: 'true' },
    { value: { id: 1, name: 'x' }, field: '{"id":1,"name":"x"}' },
    { value: ['a', 2], field: '["a",2]' },
  ])('a member holding $value is sent as $field', async ({ value, field }) => {
    expect(client.getValue({ member: value }, 'member')).toBe(field);

    client.post('register', { member: value, after: 'z' }).subscribe();
    const req = await expectRequest(`${TEST_ENV.vornEndpoint}register`, 'POST');
    const form = new URLSearchParams(req.request.body);
    expect([...form.entries()]).toEqual([
      ['member', field],
      ['after', 'z'],
    ]);
    answer(req, { status: {} });
    await settle();
  });

  it('percent-encodes the form body, with the form content type and the bearer token', async () => {
    vault.values.set(TokenManagerService.tokenKey, 'tok');
    client.post('login?version=1.0.0', { email: 'a@b.it', password: '+&=%' }).subscribe();
    const req = await expectRequest(`${TEST_ENV.vornEndpoint}login?version=1.0.0`, 'POST');

    expect(req.request.body).toBe('email=a%40b.it&password=%2B%26%3D%25');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    answer(req, { status: {} });
    await settle();
  });
});
