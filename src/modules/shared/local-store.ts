import { LoggerService } from './services/logger.service';

/** The store is used from plain functions too, outside any injector. */
const logger = new LoggerService();

/**
 * The string store (the web view's `localStorage`): every key the app uses,
 * and plain read and write helpers that keep the raw text. Each reader keeps
 * its own comparison ("OK", "KO", "true", ...): nothing here maps a value to
 * a boolean.
 */
export const StoreKey = {
  // App shell
  userLang: 'userlang',
  statoRete: 'statoRete',
  clickPoints: 'clickPoints',
  currentPoints: 'currentPoints',
  // Sign-in and account
  loginView: 'login_view',
  userId: 'userid',
  mioAvatar: 'mio_avatar',
  profiloPunti: 'profilo_punti',
  profiloRank: 'profilo_rank',
  profiloPosition: 'profilo_position',
  // Missions game
  clickLeaderboard: 'clickLeaderboard',
  statoQuestProfilo: 'stato_quest_profilo',
  modalOpen: 'modalOpen',
  firstMissionStart: 'firstMissionStart',
  // Home tab
  profiloRankImage: 'profilo_rank_image',
  kelvoClassInfo: 'kelvo_class_info',
  verifiedEmail: 'verifiedEmail',
  lastMsgEmail: 'last_msg_email',
  // First-access and home surveys
  imgTipoEdificio: 'img_tipo_edificio',
  indexTipoEdificio: 'index_tipo_edificio',
  // Advice library
  macrocategorie: 'macrocategorie',
} as const;

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];

/** The text stored under `key`, null when absent. */
export function readStore(key: StoreKeyName): string | null {
  return localStorage.getItem(key);
}

/**
 * Stores `value` under `key`. A write that the web view refuses (its storage
 * is full) is logged and the app goes on: every key is a flag or a cache that
 * its readers can do without. Answers whether the value was stored.
 */
export function writeStore(key: StoreKeyName, value: string): boolean {
  try {
    localStorage.setItem(key, value);
    return true;
  } catch (err) {
    logger.error(`[store] "${key}" could not be stored`, err);
    return false;
  }
}

export function removeStore(key: StoreKeyName): void {
  localStorage.removeItem(key);
}

/** Forgets every key (logout). */
export function clearStore(): void {
  localStorage.clear();
}
