// The app update's pages, for the route file and the door: the forced update's route and the
// update sheet load them through `import()` of this one module, so the feature is one chunk.
export { showAppUpdater } from './app_updater';
export { ForceUpdatePage } from './force_update_page';
