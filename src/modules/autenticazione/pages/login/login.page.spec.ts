import { validateEmail } from './login.page';

describe('the address check of the mail alerts', () => {
  it.each([
    ['giulia@kelvo.test', true],
    ['Giulia.Rossi@Kelvo.IT', true],
    ['giulia.rossi+tag@mail.kelvo.it', true],
    ['"giulia rossi"@kelvo.it', true],
    ['giulia@[192.168.0.999]', true],
    [' giulia@kelvo.test', false],
    ['giulia@kelvo.test ', false],
    ['giulia@kelvo', false],
    ['giulia@kelvo.t', false],
    ['giulia@kelvo.c0m', false],
    ['giulia..rossi@kelvo.it', false],
    ['.giulia@kelvo.it', false],
    ['giulia(x)@kelvo.it', false],
    ['giulia@@kelvo.it', false],
    ['', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(validateEmail(text)).toBe(accepted);
  });
});
