// The connected-home tab's entry, loaded after the first screen.
export { ConnectModule } from './connect.module';
export { ConnectPage } from './pages/connect/connect.page';
