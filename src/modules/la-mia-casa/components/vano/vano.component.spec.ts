import { TestBed } from '@angular/core/testing';
import { setUpCasa, stable, textOf, useDictionary } from '../../testing/casa';
import { VanoComponent } from './vano.component';

describe('the room tile', () => {
  beforeEach(() => setUpCasa());

  it.each([
    ['en', 'Living room'],
    ['it', 'Soggiorno'],
  ] as const)('shows the room type in %s beside "Altezza" and "Mq"', async (lang, name) => {
    useDictionary(lang);
    const fixture = TestBed.createComponent(VanoComponent);
    fixture.componentRef.setInput('vano', {
      type: 'soggiorno',
      name: 'living_room',
      description: '...',
      img: 'assets/img/la-mia-casa/tipi-vano/soggiorno.png',
      surface: '25',
      height: '2.70',
    });
    const el = await stable(fixture);
    expect(textOf(el.querySelector('.name'))).toBe(name);
    expect(textOf(el.querySelector('.measures'))).toBe('Altezza 2.70 Mq 25');
  });
});
