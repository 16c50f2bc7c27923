// Theme tokens
export { argb, withOpacity, parseColor, type Color } from './themes/argb';
export { MonochromeColorsTheme } from './themes/colors/monochrome_colors_theme';
export { TransparentColorsTheme } from './themes/colors/transparent_colors_theme';
export { SeviraColorsTheme } from './themes/colors/sevira_colors_theme';
export { NimboColorsTheme } from './themes/colors/nimbo_colors_theme';
export { ExtraColorsTheme } from './themes/colors/extra_colors_theme';
export { ColorsTheme } from './themes/colors/colors_theme';
export { FontBuilder, type FontStep } from './themes/fonts/font_builder';
export { Display3FontTheme } from './themes/fonts/display3_font_theme';
export { Title1FontTheme } from './themes/fonts/title1_font_theme';
export { Title2FontTheme } from './themes/fonts/title2_font_theme';
export { HeadlineFontTheme } from './themes/fonts/headline_font_theme';
export { BodyFontTheme } from './themes/fonts/body_font_theme';
export { DescriptionFontTheme } from './themes/fonts/description_font_theme';
export { SmallFontTheme } from './themes/fonts/small_font_theme';
export { MicroFontTheme } from './themes/fonts/micro_font_theme';
export { FontsTheme } from './themes/fonts/fonts_theme';
export { tessanTextFamily, tessanTextFaces, type FontWeightValue } from './themes/fonts/tessan_text';
export { useTessanText, tessanTextSources } from './themes/fonts/load_tessan_text';
export { EffectsTheme } from './themes/effects_theme';
export { SeviraTheme } from './themes/sevira_theme';
export { lightTheme, darkTheme, type SeviraThemeData } from './themes/sevira_theme_data';
export {
  SeviraThemeProvider,
  useSeviraTheme,
  useSeviraThemeData,
  type SeviraThemeProviderProps,
} from './themes/sevira_theme_provider';

// Assets and icons
export { Assets } from './asset_constants/assets.gen';
export { SvgGenImage } from './asset_constants/svg_gen_image';
export { AssetGenImage } from './asset_constants/asset_gen_image';
export { svgPicture, type SvgPictureOptions } from './utils/svg_picture';
export { assetImage, type AssetImageOptions } from './utils/asset_image';
export { srcIn, type SvgColorFilter } from './utils/svg_asset_picture';
export { preloadSvgAssets, setSvgTextLoader, type SvgTextLoader } from './utils/svg_asset_loader';
export type { BoxFit } from './utils/svg_markup';
export { CalendarIcon24 } from './icons/calendar_icon24';
export { CheckIcon } from './icons/check_icon';
export { ChevronDownIcon16 } from './icons/chevron_down_icon16';
export { ChevronDownIcon24 } from './icons/chevron_down_icon24';
export { ClearTextFieldIcon } from './icons/clear_text_field_icon';
export { FavoriteIcon } from './icons/favorite_icon';
export { GoBackIcon } from './icons/go_back_icon';
export { LikeOutlineIcon } from './icons/like_outline_icon';
export { ListOutlineIcon } from './icons/list_outline_icon';
export { MapOutlineIcon } from './icons/map_outline_icon';
export { UnlikeOutlineIcon } from './icons/unlike_outline_icon';

// Observable values the components read
export { TextEditingController } from './utils/text_editing_controller';
export { FocusNode } from './utils/focus_node';
export { InertView } from './utils/inert_view';
export { ReaderHeading } from './utils/reader_heading';
export { useHardwareBackPress } from './utils/use_hardware_back_press';
export { pictureAccessibility, presentationalImage } from './utils/picture_accessibility';
export { toggleStateProps, type ToggleState } from './utils/toggle_state';
export { headingProps } from './utils/heading';
export { TextUtils } from './utils/text_utils';
export { withDisplayLineBreaks } from './utils/line_breaks';
export { TextScaling } from './utils/text_scaling';
export { ScreenScale, ScreenScaleProvider, useScreenScale, designSize } from './utils/screen_scale';

// Components
export {
  SeviraScalableButton,
  type SeviraScalableButtonProps,
} from './widgets/buttons/sevira_scalable_button';
export { SeviraBlurWidget, type SeviraBlurWidgetProps } from './widgets/blur/sevira_blur_widget';
export { SeviraButton, type SeviraButtonProps } from './widgets/buttons/sevira_button';
export { SeviraBlackButton, type SeviraBlackButtonProps } from './widgets/buttons/sevira_black_button';
export {
  SeviraVerticalButton,
  type SeviraVerticalButtonProps,
} from './widgets/buttons/sevira_vertical_button';
export { BlurredIconButton, type BlurredIconButtonProps } from './widgets/buttons/blurred_icon_button';
export {
  SeviraAnimatedButton,
  AnimationType,
  type SeviraAnimatedButtonProps,
} from './widgets/buttons/sevira_animated_button';
export { SelectorButton, type SelectorButtonProps } from './widgets/selection/selector_button';
export {
  SeviraSegmentControl,
  type SeviraSegmentControlProps,
} from './widgets/selection/sevira_segment_control';
export {
  SeviraSegmentControlItem,
  type SeviraSegmentControlItemProps,
} from './widgets/selection/sevira_segment_control_item';
export {
  SeviraCheckbox,
  SeviraCheckboxShape,
  type SeviraCheckboxProps,
} from './widgets/selection/sevira_checkbox';
export { SeviraSwitch, type SeviraSwitchProps } from './widgets/selection/sevira_switch';
export { PageIndicator, type PageIndicatorProps } from './widgets/selection/page_indicator';
export {
  SeviraSheetHost,
  useSheetHost,
  type SheetHost,
  type ShowSheetOptions,
} from './widgets/sheets/sevira_sheet_host';
export { useSheetRoute, type SheetRoute, type PopGuard } from './widgets/sheets/sheet_route';
export {
  SeviraBottomSheet,
  type SeviraBottomSheetProps,
  type SheetScrollBinding,
} from './widgets/sheets/sevira_bottom_sheet';
export {
  BottomSheetContainer,
  type BottomSheetContainerProps,
} from './widgets/sheets/bottom_sheet_container';
export { DragHandle } from './widgets/sheets/drag_handle';
export { BottomSheetPopScope, type BottomSheetPopScopeProps } from './widgets/sheets/bottom_sheet_pop_scope';
export { SeviraSnackBar, type SeviraSnackBarProps } from './widgets/snack_bar/sevira_snack_bar';
export {
  SeviraSnackBarHost,
  useSnackBarHost,
  type SnackBarHost,
  type SnackBarController,
  type SnackBarClosedReason,
} from './widgets/snack_bar/sevira_snack_bar_host';
export {
  SeviraBottomButtonFade,
  type SeviraBottomButtonFadeProps,
} from './widgets/fades/sevira_bottom_button_fade';
export { GrayscaleFiltered } from './widgets/fades/grayscale_filtered';
export {
  SeviraSnippetListView,
  listContentTestId,
  type SeviraSnippetListViewProps,
} from './widgets/carousel/sevira_snippet_list_view';
export {
  SeviraRefreshIndicator,
  type SeviraRefreshIndicatorProps,
} from './widgets/refresh/sevira_refresh_indicator';
export {
  SeviraRefreshableScrollView,
  type SeviraRefreshableScrollViewProps,
} from './widgets/refresh/sevira_refreshable_scroll_view';
export { SeviraProgressIndicator } from './widgets/progress/sevira_progress_indicator';
export { GradientBoxBorder, type SweepGradient } from './widgets/progress/gradient_box_border';
export { SeviraSearchBar, type SeviraSearchBarProps } from './widgets/search/sevira_search_bar';
export { SeviraCell, type SeviraCellProps } from './widgets/cells/sevira_cell';
export { ImageAspectRatio } from './widgets/images/image_aspect_ratio';
export { ImageType, detectImageType } from './widgets/images/image_type';
export { SeviraNetworkImage, type SeviraNetworkImageProps } from './widgets/images/sevira_network_image';
export { SeviraNetworkSvg, type SeviraNetworkSvgProps } from './widgets/images/sevira_network_svg';
export {
  SeviraUniversalNetworkImage,
  type SeviraUniversalNetworkImageProps,
} from './widgets/images/sevira_universal_network_image';
export {
  SeviraNimboBadge,
  nimboBadgeDecimalFormat,
  type SeviraNimboBadgeProps,
} from './widgets/images/sevira_nimbo_badge';

// Base web view (the web view itself, with the certificate checks, is `sevira_ui_kit/web_view`)
export { LoadedBaseWebview, loadBaseWebview } from './widgets/web_view/loaded_base_webview';
export type { SeviraBaseWebviewProps } from './widgets/web_view/sevira_base_webview';
export {
  WebViewHostRules,
  defaultWebViewHostSettings,
  type WebViewHostSettings,
} from './widgets/web_view/web_view_host_rules';
export {
  WebViewAllowedOriginsProvider,
  WebViewSettingsProvider,
  useWebViewSettings,
} from './widgets/web_view/web_view_settings';
export {
  WebResourceErrorExt,
  webResourceErrorKindOf,
  type WebResourceError,
  type WebResourceErrorKind,
} from './widgets/web_view/web_resource_error';
export { webViewCookieStore, type WebViewCookieStore } from './widgets/web_view/web_view_cookie_store';
export { originOf } from './widgets/web_view/url_parts';
export { systemUrlLauncher, UrlLaunchError, type UrlLauncher } from './widgets/web_view/url_launcher';
export type {
  BackForwardList,
  CreateWindowAction,
  JavaScriptCallSender,
  JavaScriptHandler,
  NavigationAction,
  NavigationDecision,
  NewTabParams,
  SeviraWebViewController,
  ServerTrustAnswer,
  ServerTrustChallenge,
  UrlRequest,
  UserScript,
  WebResourceRequest,
} from './widgets/web_view/web_view_types';
