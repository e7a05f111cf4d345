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

export function writeStore(key: StoreKeyName, value: string): void {
  localStorage.setItem(key, value);
}

export function removeStore(key: StoreKeyName): void {
  localStorage.removeItem(key);
}

/** Forgets every key (logout). */
export function clearStore(): void {
  localStorage.clear();
}
