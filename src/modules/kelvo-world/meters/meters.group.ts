// The meter screens' group, loaded after the first screen: reach it only by
// dynamic import().
export { MetersModule } from './meters.module';
export { MenucontatorePage } from './pages/menucontatore/menucontatore.page';
export { ContatorePage } from './pages/contatore/contatore.page';
export { ContatoregasPage } from './pages/contatoregas/contatoregas.page';
export { Contatoreh2oPage } from './pages/contatoreh2o/contatoreh2o.page';

declare module '../../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    'kelvo-world': typeof import('./meters.group');
  }
}
