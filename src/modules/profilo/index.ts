// The profile's public face: its records and the game paths its service
// owns. Its screens load by their group.
export type * from './models/profilo';
export { GET_ANAGRAFICA, GET_BADGE_LIST } from './services/profilo-manager.service';
