/*
 * Draws one promo banner and decides where a tap on it leads. The view model's title and
 * description decide whether the media is darkened, and the screen width sets the padding of the
 * information block laid over it. The whole banner and its price button share one press handler,
 * so either tap reports a click and then opens the same target. A wrapper around the banner
 * reports it as shown when it becomes visible.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageAspectRatio, SeviraNetworkImage, useSeviraTheme } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { type IPromoViewModel } from 'sevira_view_model/features/home';
import { EventRoute, MoviesSelectionRoute, NotMoviesSelectionRoute } from '@/navigation';
import { VisibilityReporter } from '@/view/common/visibility_reporter/visibility_reporter';
import { promoGradientColors, promoGradientStops, promoInfoPadding } from './promo_layout';
import { PromoDescription, promoDescriptionTexts, PromoPriceButton, PromoTitle } from './promo_texts';
import { PromoVideoWidget } from './promo_video';

/**
 * Used twice, as the block's layout limit and in the width the title is measured against. The two
 * must agree, or the title's style would be picked for a width it does not get.
 */
const infoMaxWidth = 400;

/** A banner's tap: its selection (a film one as a poster grid), else its event, else its custom link. */
export function onPromoPressed(vm: IPromoViewModel): void {
  // Reported before a target is looked for, so a tap on a banner with no selection, event or link
  // still counts as a click.
  vm.reportClicked();
  const code = vm.selectionCode;
  // An empty code counts as no code, so '' falls through to the event id and then to the custom
  // link.
  if (code !== undefined && code !== '') {
    const route = vm.isMovieSelection ? new MoviesSelectionRoute(code) : new NotMoviesSelectionRoute(code);
    unawait(() => route.push());
  } else if (vm.eventId !== '') {
    unawait(() => new EventRoute(vm.eventId).push());
  } else if (vm.customUrl !== undefined && vm.customUrl !== '') {
    // The check above does not narrow the property inside the closure, hence the assertion.
    unawait(() => vm.openDeepLink(vm.customUrl!));
  }
}

/**
 * A video takes precedence over the picture, whose URL is then handed on as the video's poster.
 * The outer box clips its content, which the gradient relies on: at a height of 440 it starts at
 * -176 and is 616 tall, so the part above the banner is cut off and its lower end meets the
 * banner's bottom edge.
 */
function PromoMedia({
  vm,
  width,
  height,
  gradient,
  paused,
}: {
  vm: IPromoViewModel;
  width: number;
  height: number;
  gradient: boolean;
  paused: boolean;
}) {
  const { colors } = useSeviraTheme();
  const video = vm.videoViewModel;
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      {video !== undefined ? (
        <PromoVideoWidget vm={video} imageUrl={vm.imageUrl} paused={paused} width={width} height={height} />
      ) : (
        // Fitted to the height and centred: for banner pictures, wider than the box, that is a
        // cover (the kit's height fit letterboxes them).
        <SeviraNetworkImage
          url={vm.imageUrl}
          aspectRatio={ImageAspectRatio.w1h1}
          fit="cover"
          fadeInCurve="easeIn"
          width={width}
          height={height}
          placeholder={<View style={{ width, height, backgroundColor: colors.monochrome.grey4 }} />}
        />
      )}
      {gradient ? (
        // From 40 % of the height above the top down to the bottom: the 16 stops over 1.4 H.
        <LinearGradient
          pointerEvents="none"
          colors={promoGradientColors}
          locations={promoGradientStops(height) as [number, number, ...number[]]}
          style={[styles.gradient, { top: -0.4 * height, height: 1.4 * height }]}
        />
      ) : null}
    </View>
  );
}

/** One banner: media under a gradient, the title, the texts and the price button. */
export function PromoSnippet({
  vm,
  index,
  width,
  height,
  paused,
}: {
  vm: IPromoViewModel;
  index: number;
  width: number;
  height: number;
  paused: boolean;
}) {
  // Only a title or a non-empty description brings the gradient; a place, a date or a price alone
  // does not.
  const gradient = vm.title !== '' || (vm.description !== undefined && vm.description !== '');
  const padding = promoInfoPadding(width);
  const texts = promoDescriptionTexts(vm);
  // One handler for the banner and the button inside it, so both lead to the same place.
  const onPressed = () => onPromoPressed(vm);
  // Mirrors the width the block gets from its left and right insets. At 375 the sides are 32 each,
  // so 311 is left; at 500 the 436 left over is capped at 400.
  const infoWidth = Math.min(infoMaxWidth, width - 2 * padding.side);
  return (
    <VisibilityReporter
      detectorKey={`promo_${index}`}
      onVisible={() => vm.reportShowed()}
      child={
        <Pressable
          accessibilityRole="button"
          testID={`promo_${index}`}
          onPress={onPressed}
          style={{ width, height }}
        >
          <PromoMedia vm={vm} width={width} height={height} gradient={gradient} paused={paused} />
          <View
            style={[
              styles.info,
              { left: padding.side, right: padding.side, bottom: padding.bottom, maxWidth: infoMaxWidth },
            ]}
          >
            <PromoTitle text={vm.title} availableWidth={infoWidth} />
            <View style={styles.gap12} />
            <PromoDescription main={texts.main} second={texts.second} />
            <View style={styles.gap16} />
            <View testID="buy_button" style={styles.button}>
              <PromoPriceButton
                price={vm.price}
                discount={vm.discount}
                hasTickets={vm.hasTickets}
                onPressed={onPressed}
              />
            </View>
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * Only the fixed parts are here: the gradient's top and height and the block's insets depend on
 * the banner's size and are added inline.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0 },
  info: { position: 'absolute', alignItems: 'flex-start' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  button: { alignSelf: 'flex-start' },
});
