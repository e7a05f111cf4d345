// The profile tab's entry, loaded after the first screen.
export { ProfiloModule } from './profilo.module';
export { EditPage } from './pages/edit/edit.page';
export { ProfiloPage } from './pages/profilo/profilo.page';
export { SettingPage } from './pages/setting/setting.page';
export { TerminiPage } from './pages/termini/termini.page';

declare module '../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    profilo: typeof import('./profilo.group');
  }
}
