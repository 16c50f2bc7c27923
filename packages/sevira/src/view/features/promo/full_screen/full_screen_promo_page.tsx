/*
 * Hosts a full-screen promo route: the page content, the playback controller and a close button on
 * top. A lone item is shown directly, without timing; otherwise the story view plays the items and
 * shares one controller with them, so that an item can pause it. The close button and the system
 * back send a close interaction, while stories that run out just pop the route.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Assets,
  SeviraScalableButton,
  srcIn,
  svgPicture,
  useHardwareBackPress,
  useSeviraTheme,
  withOpacity,
} from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { type IFullScreenPromoScreenViewModel } from 'sevira_view_model/features/promo';
import { commonStrings } from '@/l10n/strings/common_strings';
import { appRouter, type PromoFullScreenRoute, type RoutePageProps } from '@/navigation';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { opaqueColor } from '../common/promo_colors';
import { FullScreenPromoItem } from './full_screen_promo_item';
import { StoryController } from './story_view/story_controller';
import { StoryView } from './story_view/story_view';

/** Closing by the close button or the system back reports the close to the promo server. */
function closeWithReport(vm: IFullScreenPromoScreenViewModel): void {
  // The report is not waited for, so a slow request does not hold the screen open.
  appRouter.pop();
  unawait(() => vm.sendCloseInteraction());
}

/** A full-screen promo: one page alone, or two or more as stories of 10 seconds each. */
export function FullScreenPromoPage({ route }: RoutePageProps<PromoFullScreenRoute>) {
  const { colors } = useSeviraTheme();
  const vm = useViewModelPage(() => route.object() as IFullScreenPromoScreenViewModel);
  // Kept from the first render, so the pages stay the same objects even if a later read of the
  // view model were to give a new list.
  const [items] = useState(() => vm.itemViewModels);
  const [controller] = useState(() => new StoryController());
  useEffect(() => () => controller.dispose(), [controller]);
  useHardwareBackPress(
    useCallback(() => {
      unawait(() => vm.sendCloseInteraction());
      // false leaves the back press unhandled, so the usual navigation does the pop; popping here
      // as well could close two routes.
      return false;
    }, [vm]),
  );
  const navigation = vm.promo.navigationColor;
  const white = colors.monochrome.white;
  const fill = opaqueColor(navigation, white);
  const track = navigation === undefined ? white : withOpacity(fill, 0.3);
  // The right bar padding of 53 is the close button's width plus its margin, 12 + 24 + 12 + 5, so
  // the bars end where the button begins. box-none lets touches beside the button fall through to
  // the page.
  return (
    <View testID="full_screen_promo" style={styles.fill}>
      {items.length === 1 ? (
        <FullScreenPromoItem vm={items[0]} />
      ) : (
        <StoryView
          pages={items.map((item, i) => (
            <FullScreenPromoItem key={i} vm={item} controller={controller} />
          ))}
          controller={controller}
          onComplete={() => appRouter.pop()}
          trackColor={track}
          fillColor={fill}
          barPadding={{ left: 16, top: 16, right: 53, bottom: 0 }}
        />
      )}
      <SafeAreaView pointerEvents="box-none" style={styles.closeArea}>
        <SeviraScalableButton
          enabled
          hapticFeedback={false}
          testID="close_button"
          accessibilityLabel={commonStrings.close}
          onTap={() => closeWithReport(vm)}
          style={styles.close}
        >
          {svgPicture(Assets.icons.size24.closeFilled, { width: 24, height: 24, colorFilter: srcIn(fill) })}
        </SeviraScalableButton>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeArea: { position: 'absolute', top: 0, right: 0 },
  close: { padding: 12, marginTop: 2, marginRight: 5 },
});
