import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  cartola,
  cartolaStandIn,
  onPlatformViewCreated,
  PlatformViewType,
  viewCompositionOf,
  type MapWindowImpl,
  type PlatformView,
} from 'cartola';
import { useValue, ValueNotifier } from 'sevira_utils';
import { useLatestCallback } from '../visibility_reporter/visibility_detector_props';
import { MapSceneView } from './map_scene_view';

export interface KorvanMapProps {
  /** Given the map window once the native view exists; called at most once. */
  readonly onMapWindowCreated: (window: MapWindowImpl) => void;
  /** Called when the view could not be made (no native view object, no window). */
  readonly onError?: (error: unknown) => void;
}

/**
 * The map library's view, composed in the compatibility mode with no extra gestures; every
 * touch on it goes to the map. Its native side is made by the library's view factory; here the
 * stand-in engine's, whose scene this view draws.
 */
/** One native map view: made when the component mounts, gone when it unmounts. */
class KorvanMapController {
  readonly viewId = new ValueNotifier<number | null>(null);
  private size: { width: number; height: number } | null = null;

  constructor(private readonly callbacks: { readonly current: KorvanMapProps }) {}

  mount(): () => void {
    const engine = cartolaStandIn();
    let mounted = true;
    let created: number;
    try {
      created = engine.createPlatformView(viewCompositionOf(PlatformViewType.Compat).creationParams);
    } catch (error) {
      this.callbacks.current.onError?.(error);
      return () => undefined;
    }
    if (this.size) engine.setViewSize(created, this.size.width, this.size.height);
    this.viewId.value = created;
    const handler = (view: PlatformView): boolean => {
      if (!mounted) return false;
      this.callbacks.current.onMapWindowCreated(cartola.createMapWindow(view));
      return true;
    };
    onPlatformViewCreated(created, handler).catch((error: unknown) => {
      if (mounted) this.callbacks.current.onError?.(error);
    });
    return () => {
      mounted = false;
      this.viewId.value = null;
      engine.destroyPlatformView(created);
    };
  }

  readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width, height };
    const id = this.viewId.value;
    if (id !== null) cartolaStandIn().setViewSize(id, width, height);
  };
}

/**
 * The map library's view, composed in the compatibility mode with no extra gestures; every
 * touch on it goes to the map. Its native side is made by the library's view factory; here the
 * stand-in engine's, whose scene this view draws.
 */
export function KorvanMap(props: KorvanMapProps) {
  const callbacks = useLatestCallback(props);
  const [controller] = useState(() => new KorvanMapController(callbacks));
  const viewId = useValue(controller.viewId);
  useEffect(() => controller.mount(), [controller]);
  return (
    <View testID="korvan-map" style={styles.map} onLayout={controller.onLayout} pointerEvents="auto">
      {viewId !== null && <MapSceneView key={viewId} viewId={viewId} />}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
