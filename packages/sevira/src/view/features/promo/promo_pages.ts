// The promos' presentations, for the promo navigation and the full-screen route: both load them
// through `import()` of this one module, so they are one chunk that comes with the first promo
// shown rather than with start-up.
export { showBottomSheetPromo } from './bottom_sheet/bottom_sheet_promo_widget';
export { FullScreenPromoPage } from './full_screen/full_screen_promo_page';
