import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { VideoView } from 'expo-video';
import { ExpoVideoPlayer } from './expo_video_player';

// The players' and the view's code load together, with the first video.
export { ExpoVideoPlayer };
import { type VideoSurfaceProps } from './video_surface';

const inBrowser = Platform.OS === 'web';

/**
 * The platform's video view of one of its players.
 *
 * In a browser the element gets its source only once it is on the page: an element made by a
 * render that React then drops would start a download of its own (a render interrupted on every
 * frame of a page's flight made one each frame). Once the player listens to the element, what
 * the element went through before that is handed to the player, since a quick answer (a missing
 * stream, a cached file) can come before the player's listeners and would leave it waiting.
 */
export default function ExpoVideoSurface({ player, contentFit, style, testID }: VideoSurfaceProps) {
  const box = useRef<View>(null);
  const [attached, setAttached] = useState(!inBrowser);
  // Called when the box is put on the page, before the browser draws it.
  const onPage = useCallback((node: View | null) => {
    box.current = node;
    if (node !== null) setAttached(true);
  }, []);
  useEffect(() => {
    if (!inBrowser || !attached || !(player instanceof ExpoVideoPlayer)) return;
    // The view's own effect, which makes the player listen, has run: children's effects come first.
    const element = (box.current as unknown as HTMLElement | null)?.querySelector?.('video');
    if (element) player.catchUp(element);
  }, [player, attached]);
  if (!(player instanceof ExpoVideoPlayer)) return null;
  return (
    <View ref={onPage} style={style} pointerEvents="box-none">
      <VideoView
        testID={testID}
        player={attached ? player.player : null}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}
