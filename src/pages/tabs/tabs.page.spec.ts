import { ChangeDetectorRef, Component, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/standalone';
import { FEATURE_GROUPS } from '../../app/feature-group-loaders';
import { FEATURE_GROUP_LOADERS, FeatureGroupName } from '../../modules/shared/navigation/feature-groups';
import { screenTestProviders } from '../../testing/screens';
import { TabsPage } from './tabs.page';

@Component({ selector: 'page-advice-root', template: '', standalone: true })
class AdviceRootPage {}

/** A tab stack that records the roots it is given. */
function fakeNav(): IonNav & { roots: unknown[] } {
  const roots: unknown[] = [];
  return {
    roots,
    setRoot: async (page: unknown) => {
      roots.push(page);
      return true;
    },
    canGoBack: async () => false,
    getActive: async () => undefined,
  } as unknown as IonNav & { roots: unknown[] };
}

describe('a tab root whose group comes after the first screen', () => {
  let arrive: (entry: unknown) => void;
  let shell: TabsPage;
  let navs: (IonNav & { roots: unknown[] })[];

  beforeEach(() => {
    const notifica = new Promise((resolve) => (arrive = resolve));
    const loaders = Object.fromEntries(
      (Object.keys(FEATURE_GROUPS) as FeatureGroupName[]).map((name) => [
        name,
        () => (name === 'notifica' ? notifica : new Promise(() => undefined)),
      ]),
    );
    TestBed.configureTestingModule({
      providers: screenTestProviders(
        { provide: FEATURE_GROUP_LOADERS, useValue: loaders },
        // The shell's own element: the tab container itself is not needed here.
        { provide: ElementRef, useValue: new ElementRef(document.createElement('page-tabs')) },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      ),
    });
    shell = TestBed.runInInjectionContext(() => new TabsPage());
    navs = Array.from({ length: 5 }, fakeNav);
    (shell as unknown as { navs: () => IonNav[] }).navs = () => navs;
  });

  it('is built once its chunk arrives while the tab is shown', async () => {
    const changing = shell.onTabWillChange({ tab: 'advice' });
    expect(navs[3].roots).toEqual([]);
    arrive({ MenunotificaPage: AdviceRootPage });
    await changing;
    expect(navs[3].roots).toEqual([AdviceRootPage]);
  });

  it('is not built, and runs no on-show step, when the user has left the tab before it arrived', async () => {
    const changing = shell.onTabWillChange({ tab: 'advice' });
    await shell.onTabWillChange({ tab: 'home' });
    arrive({ MenunotificaPage: AdviceRootPage });
    await changing;
    expect(navs[3].roots).toEqual([]);

    await shell.onTabWillChange({ tab: 'advice' });
    expect(navs[3].roots).toEqual([AdviceRootPage]);
    // Shown again later, the root is not built a second time.
    await shell.onTabWillChange({ tab: 'home' });
    await shell.onTabWillChange({ tab: 'advice' });
    expect(navs[3].roots).toEqual([AdviceRootPage]);
  });
});
