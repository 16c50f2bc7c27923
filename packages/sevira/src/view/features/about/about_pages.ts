// The about feature's pages, for the route and the shell: the about route, the support chat and the
// staff's bug button load them through `import()` of this one module, so the feature is one chunk
// that loads with the first of them.
export { AboutPage } from './about_page';
export { BugButton } from './bug_button';
export { showSupportChat } from './support_page';
