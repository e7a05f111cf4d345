import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../../shared.module';
import { Tips, TipsController } from './tips';

function overlays(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[role="tips"]')];
}

describe('the tips overlay', () => {
  let controller: TipsController;
  const shown: Tips[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideZonelessChangeDetection(), provideTranslateService()],
    });
    controller = TestBed.inject(TipsController);
  });

  afterEach(() => {
    shown.splice(0).forEach((tips) => tips.dismiss());
  });

  async function present(tips: Tips): Promise<HTMLElement> {
    shown.push(tips);
    await tips.present();
    return overlays().at(-1)!;
  }

  it('created without a message has no panel name and is not labelled', async () => {
    const element = await present(controller.create({ title: 'Solo titolo' }));

    expect(element.hasAttribute('aria-labelledby')).toBe(false);
    expect(element.querySelector('.tips-panel')!.hasAttribute('id')).toBe(false);
    expect(element.textContent).toContain('Solo titolo');
  });

  it('created with a message is labelled by its numbered panel, each overlay with its own number', async () => {
    const first = await present(controller.create({ title: 'T', message: 'Spegni le luci' }));
    const second = await present(controller.create().setMessage('Chiudi le finestre'));

    const names = [first, second].map((element) => element.getAttribute('aria-labelledby'));
    expect(names[0]).toMatch(/^tips-hdr-\d+$/);
    expect(names[1]).toMatch(/^tips-hdr-\d+$/);
    expect(names[0]).not.toBe(names[1]);
    expect(first.querySelector('.tips-panel')!.id).toBe(names[0]);
    expect(second.querySelector('.tips-panel')!.textContent).toContain('Chiudi le finestre');
    expect(first.classList).toContain('tips-ios');
  });

  it('opens and closes its panel from the "Tips for you" button, which has the focus once shown', async () => {
    const element = await present(controller.create({ message: 'm' }));
    const button = element.querySelector('button')!;
    const band = element.querySelector('.tips-band')!;
    expect(button.textContent?.trim()).toBe('Tips for you');
    expect(document.activeElement).toBe(button);
    expect(band.classList).not.toContain('open');

    button.click();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(band.classList).toContain('open');

    button.click();
    await TestBed.inject(ApplicationRef).whenStable();
    expect(band.classList).not.toContain('open');
  });

  it('dismissAll closes every overlay of its layer', async () => {
    const first = controller.create({ message: 'a' });
    await present(first);
    await present(controller.create({ message: 'b' }));
    expect(overlays().length).toBe(2);

    first.dismissAll();
    expect(overlays()).toEqual([]);
  });
});
