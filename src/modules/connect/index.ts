// The connected home's public face: the class and daily-advice records and
// their service. Its tab loads by its group.
export type * from './models/kelvo-class';
export { ConnectService } from './services/connect.service';
