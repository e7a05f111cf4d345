import { Component, OnInit, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { GameManagerService } from '../../../kelvo-game/services/game-manager.service';
import { ADVICE_GREY_BLUE, ADVICE_LIGHT_BLUE } from '../../../shared/colours';
import { StoreKey, readStore, writeStore } from '../../../shared/local-store';
import { LoggerService } from '../../../shared/services/logger.service';
import { NotificaParams, TipId, TipMacroCategory } from '../../models/tip';
import { NotificaService } from '../../services/notifica.service';

addIcons({
  'custom-categorie-icon': 'assets/icons/tet/categorie.svg',
  'custom-alltet-icon': 'assets/icons/tet/alltet.svg',
  'custom-consigli-icon': 'assets/icons/tet/consigli.svg',
  'custom-approfondimenti-icon': 'assets/icons/tet/approfondimenti.svg',
});

/** Period of the refresh broadcast that the advice tab keeps running. */
export const ADVICE_REFRESH_MS = 60000;

let refreshTimer: ReturnType<typeof setInterval> | undefined;

/** How a macro-category's button looks, by its id. */
export interface MacroLook {
  icon: string | null;
  colour: string | null;
}

export function macroLook(id: TipId): MacroLook {
  switch (String(id)) {
    case '1':
    case '3':
      return { icon: 'custom-consigli-icon', colour: ADVICE_GREY_BLUE };
    case '2':
    case '4':
      return { icon: 'custom-approfondimenti-icon', colour: ADVICE_LIGHT_BLUE };
    default:
      return { icon: null, colour: null };
  }
}

/** The cached macro-categories, or nothing when the cache does not read as a list. */
export function cachedMacroCategories(text: string | null): TipMacroCategory[] | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as TipMacroCategory[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The advice tab: one button per macro-category, the category grid and the list of all advice. */
@Component({
  selector: 'page-menunotifica',
  templateUrl: './menunotifica.page.html',
  styleUrl: './menunotifica.page.scss',
  standalone: false,
})
export class MenunotificaPage implements OnInit {
  private readonly gameManager = inject(GameManagerService);
  private readonly notifica = inject(NotificaService);
  private readonly nav = inject(IonNav);
  private readonly logger = inject(LoggerService);

  readonly macrocategorie = signal<{ macro: TipMacroCategory; look: MacroLook }[]>([]);

  ngOnInit(): void {
    // Once the advice tab has been opened, the points are published every
    // minute for as long as the app runs; one timer serves every advice page.
    refreshTimer ??= setInterval(() => this.gameManager.refresh(), ADVICE_REFRESH_MS);
  }

  ionViewWillEnter(): void {
    this.loadMacroCategory();
    this.getInfoMacro();
  }

  async apriNotifica(index: TipId): Promise<void> {
    const params: NotificaParams =
      Number(index) > 0 ? { categoria: 0, macro_categoria: index } : { categoria: index, macro_categoria: 0 };
    const { NotificaPage } = await this.pages();
    await this.nav.push(NotificaPage, { params });
  }

  async apriCategoria(): Promise<void> {
    const { CategoriaPage } = await this.pages();
    await this.nav.push(CategoriaPage);
  }

  /** The library's other screens, which load after the tab itself. */
  private pages() {
    return import('../../notifica.group');
  }

  loadMacroCategory(): void {
    const cached = cachedMacroCategories(readStore(StoreKey.macrocategorie));
    if (cached) {
      this.show(cached);
    }
  }

  getInfoMacro(): void {
    this.notifica.getMacroCategorie().subscribe({
      next: (list) => {
        this.show(list);
        writeStore(StoreKey.macrocategorie, JSON.stringify(list));
      },
      error: (err) => this.logger.error('[advice] macro-categories not loaded', err),
    });
  }

  private show(list: TipMacroCategory[]): void {
    this.macrocategorie.set(list.map((macro) => ({ macro, look: macroLook(macro?.id) })));
  }
}
