// The meter screens' entry, loaded after the first screen (the home page is
// part of the start-up bundle and is not exported here).
export { ContatoriModule } from './contatori.module';
