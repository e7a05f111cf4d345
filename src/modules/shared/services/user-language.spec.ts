import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { followPageLanguage } from './user-language';

describe('the page language', () => {
  it('is the language set at start, then every language the texts change to', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    const root = document.createElement('html');
    root.lang = 'en';

    const following = followPageLanguage(translate, 'it', root);
    expect(root.lang).toBe('it');
    await firstValueFrom(translate.use('it'));
    expect(root.lang).toBe('it');
    await firstValueFrom(translate.use('en'));
    expect(root.lang).toBe('en');
    following.unsubscribe();
  });
});
