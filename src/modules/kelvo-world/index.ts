// The home tab's public face: its first-screen module and page, and the
// class-of-home panel's reads that the root module provides. The meter
// screens load by their group. A value listed here is bundled with whoever
// imports this file, so values are listed by name.
export { KelvoWorldModule } from './kelvo-world.module';
export { KelvoWorldPage } from './pages/kelvo-world/kelvo-world.page';
export { HomeClassSourceService } from './services/home-class-source.service';
