// The connected-home tab's group, loaded after the first screen: reach it only
// by dynamic import().
export { ConnectModule } from './connect.module';
export { ConnectPage } from './pages/connect/connect.page';
export { LandingPage } from './pages/landing/landing.page';

declare module '../shared/navigation/feature-groups' {
  interface FeatureGroupRegistry {
    connect: typeof import('./connect.group');
  }
}
