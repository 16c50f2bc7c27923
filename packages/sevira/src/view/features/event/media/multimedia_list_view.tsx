/*
 * Lays out a horizontal carousel of event pictures and videos and starts the full-screen gallery
 * at the tapped position. The scope view model plays two parts: it supplies the items, and
 * together with an index it identifies the snippet that the opening flight starts from. Each
 * snippet registers a way to measure itself under that pair, and a tap reads the measurement
 * before the gallery route is pushed. A mount flag travels with the request, so the opening step
 * can ask whether the carousel still exists.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageAspectRatio, SeviraScalableButton, SeviraSnippetListView } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import {
  type IMultimediaScopeViewModel,
  type IMultimediaViewModel,
} from 'sevira_view_model/features/event_media';
import { eventStrings } from '@/l10n/strings/event_strings';
import { EventGalleryRoute } from '@/navigation';
import { SnippetCarouselTitle } from '@/view/common/carousel/snippet_carousel_title';
import { SnippetImage } from '@/view/common/snippets/snippet_image';
import { measureHeroSource, measureView, registerHeroSource, setHeroStart } from './gallery/hero_flight';
import { openGallery, screenOrientation } from './gallery/open_gallery';
import { PreviewPlayButton } from './media_buttons';
import { mediaItemSize } from './media_layout';

/** The gallery section of the event page: a carousel of 16:9 snippets that open the full-screen gallery. */
export function MultimediaListView({
  viewModel: vm,
  eventId,
}: {
  viewModel: IMultimediaScopeViewModel;
  eventId: string;
}) {
  const { width: screenWidth } = useWindowDimensions();
  // A 400 wide screen gives snippets of 300 by 168.75; a 320 wide one hits the lower bound and
  // gives 256 by 144.
  const size = mediaItemSize(screenWidth);
  const items = vm.multimediaViewModels;
  // The lazy initialiser keeps one flag for the life of the component, so a tap handler from an
  // earlier render reads the same object.
  const [mounted] = useState(() => new MountFlag());
  useEffect(() => mounted.watch(), [mounted]);
  // The measurement must be stored before the route is pushed, because the flight begins from it.
  const open = (index: number) =>
    unawait(async () => {
      // The gallery flies in from the snippet as it stands now.
      setHeroStart(vm, index, await measureHeroSource(vm, index));
      // The flag is passed as a function, not a value: the carousel may unmount during the waits,
      // and a boolean read here would be out of date.
      await openGallery(
        screenOrientation,
        () => mounted.isMounted,
        () => EventGalleryRoute.navigate(eventId, vm, index),
      );
    });
  return (
    <View testID="multimedia_list_view">
      <View style={[styles.title, { width: size.width }]}>
        <SnippetCarouselTitle text={eventStrings.gallery} />
      </View>
      <View style={[styles.list, { height: size.height }]}>
        <SeviraSnippetListView
          itemWidth={size.width}
          spacing={12}
          itemCount={items.length}
          itemBuilder={(i) => (
            <HeroSource key={i} scope={vm} index={i}>
              <MultimediaSnippet
                viewModel={items[i]}
                heroTag={`multimedia_${i}`}
                label={eventStrings.galleryItem(items[i].kind === 'video', i + 1)}
                onTap={() => open(i)}
              />
            </HeroSource>
          )}
        />
      </View>
    </View>
  );
}

/** A snippet the gallery can fly from and back to while it is mounted. */
function HeroSource({ scope, index, children }: { scope: object; index: number; children: ReactNode }) {
  const view = useRef<View>(null);
  // The ref is read when the measurement is asked for, so the result reflects the current scroll
  // position.
  useEffect(() => registerHeroSource(scope, index, () => measureView(view.current)), [scope, index]);
  // Without collapsable={false}, Android may flatten this plain wrapper away and leave nothing to
  // measure.
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

/** Whether the carousel is still on screen when the platform has turned the orientation free. */
class MountFlag {
  isMounted = false;

  watch(): () => void {
    // Set on each run of the effect, so a cleanup followed by a new run turns the flag on again.
    this.isMounted = true;
    return () => {
      this.isMounted = false;
    };
  }
}

/** One snippet: the picture, with a play button on a video. */
export function MultimediaSnippet({
  viewModel,
  heroTag,
  label,
  onTap,
}: {
  viewModel: IMultimediaViewModel;
  heroTag: string;
  label?: string;
  onTap: () => void;
}) {
  // On a video both the play button and the whole snippet call onTap; box-none lets touches beside
  // the button through to the snippet.
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      testID={heroTag}
      accessibilityLabel={label}
    >
      <SnippetImage imageUrl={viewModel.imageUrl} aspectRatio={ImageAspectRatio.w16h9} borderRadius={16} />
      {viewModel.kind === 'video' ? (
        <View style={[StyleSheet.absoluteFill, styles.play]} pointerEvents="box-none">
          <PreviewPlayButton onTap={onTap} />
        </View>
      ) : null}
    </SeviraScalableButton>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 16 },
  list: { marginTop: 12 },
  play: { alignItems: 'center', justifyContent: 'center' },
});
