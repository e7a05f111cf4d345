import { Component, OnInit, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { ADVICE_GREY_BLUE, ADVICE_LIGHT_BLUE } from '../../../shared/colours';
import { StoreKey, readStore, writeStore } from '../../../shared/local-store';
import { LoggerService } from '../../../shared/services/logger.service';
import { RefreshService } from '../../../shared/services/refresh.service';
import { NotificaParams, TipId, TipMacroCategory } from '../../models/tip';
import { NotificaService } from '../../services/notifica.service';
import { CategoriaPage } from '../categoria/categoria.page';
import { NotificaPage } from '../notifica/notifica.page';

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
  private readonly broadcast = inject(RefreshService);
  private readonly notifica = inject(NotificaService);
  private readonly nav = inject(IonNav);
  private readonly logger = inject(LoggerService);

  readonly macrocategorie = signal<{ macro: TipMacroCategory; look: MacroLook }[]>([]);

  ngOnInit(): void {
    // Once the advice tab has been opened, the points are published every
    // minute for as long as the app runs; one timer serves every advice page.
    refreshTimer ??= setInterval(() => this.broadcast.refresh(), ADVICE_REFRESH_MS);
  }

  ionViewWillEnter(): void {
    this.loadMacroCategory();
    this.getInfoMacro();
  }

  async apriNotifica(index: TipId): Promise<void> {
    const params: NotificaParams =
      Number(index) > 0 ? { categoria: 0, macro_categoria: index } : { categoria: index, macro_categoria: 0 };
    await this.nav.push(NotificaPage, { params });
  }

  async apriCategoria(): Promise<void> {
    await this.nav.push(CategoriaPage);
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
