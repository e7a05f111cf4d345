// The advice library's public face: the advice records and the services that
// open a card by its group. Its screens and cards load by their group. A
// value listed here is bundled with whoever imports this file (the home tab,
// in the start-up bundle), so values are listed by name.
export type * from './models/tip';
export { NotificaService } from './services/notifica.service';
export { ZollyManagerService } from './services/zolly-manager.service';
