/*
 * Draws one view's map scene with plain React Native views and sends presses back to the engine. A
 * store keeps the last scene read and reads it again at each report of the engine, which renders
 * the tree anew. From that scene come a ground grid, then the placemarks, then the clusters, each
 * placed by the x and y that the engine gives in the view. An icon id decides the look: it is
 * looked up among the registered pictures, and an id without one falls back to a plain dot or
 * disc. Nothing here moves the camera or changes an object.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  cartolaStandIn,
  type MapScene,
  PlatformDataHolder,
  type SceneCluster,
  type ScenePlacemark,
} from 'cartola';
import { useSeviraTheme } from 'sevira_ui_kit';
import {
  clusterDiscRadius,
  mapIconSourceOf,
  type PaintedMapIcon,
  paintedMapIconOf,
} from './map_icon_sources';

const gridStep = 128;
const clusterSize = 40;

/** The engine's scene of one view, read again only when the engine reports a change. */
class SceneStore {
  /**
   * Kept in a field because React compares snapshots by identity: get must return the same object
   * until a change, and a fresh object on every call would render without end.
   */
  private scene: MapScene | null;

  constructor(private readonly viewId: number) {
    this.scene = cartolaStandIn().sceneOf(viewId);
  }

  /**
   * An arrow field keeps one identity for the store's life. React subscribes again whenever it is
   * given another function.
   */
  readonly subscribe = (onChange: () => void) => {
    const update = () => {
      // The new scene is stored before onChange, since React calls get in answer and would
      // otherwise find the old one.
      this.scene = cartolaStandIn().sceneOf(this.viewId);
      onChange();
    };
    // Catches a change made between the first render, when the constructor read the scene, and
    // this subscription, which React makes only after the commit.
    update();
    return cartolaStandIn().subscribeScene(this.viewId, update);
  };

  readonly get = () => this.scene;
}

function useScene(viewId: number): MapScene | null {
  // The store belongs to the mount and keeps the viewId of the first render.
  const [store] = useState(() => new SceneStore(viewId));
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

function iconSize(item: ScenePlacemark): { width: number; height: number } {
  // An item without a known picture counts as 24 by 24 before scaling, so at scale 2 it takes 48
  // by 48.
  const icon = mapIconSourceOf(item.icon?.id);
  return { width: (icon?.width ?? 24) * item.scale, height: (icon?.height ?? 24) * item.scale };
}

/** A placemark's name for the reader: the app's user data, as the library keeps it, when it is text or titled. */
function labelOf(stored: unknown): string | undefined {
  // User data may arrive wrapped in the library's holder or bare; both lead to the same checks.
  // Anything but a string or an object with a string title gives no label.
  const userData = stored instanceof PlatformDataHolder ? stored.value : stored;
  if (typeof userData === 'string') return userData;
  if (typeof userData === 'object' && userData !== null && 'title' in userData) {
    const title = (userData as { title: unknown }).title;
    return typeof title === 'string' ? title : undefined;
  }
  return undefined;
}

/** Lines fixed to the ground, so that camera moves show. */
function Grid({ scene }: { scene: MapScene }) {
  const { colors } = useSeviraTheme();
  const { camera, width, height } = scene;
  // Web Mercator: the whole world is a square of 256 pixels at zoom 0 and doubles with each level,
  // so zoom 13 gives 256 * 8192 = 2097152. Longitude 0 and latitude 0 fall on its middle, and y
  // grows southwards.
  const size = 256 * 2 ** camera.zoom;
  const cx = ((camera.target.longitude + 180) / 360) * size;
  const sin = Math.sin((camera.target.latitude * Math.PI) / 180);
  const cy = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size;
  const left = cx - width / 2;
  const top = cy - height / 2;
  const lines = [];
  for (let x = Math.ceil(left / gridStep) * gridStep - left; x < width; x += gridStep) {
    lines.push(
      <View
        key={`x${x}`}
        style={[styles.vertical, { left: x, backgroundColor: colors.monochrome.grey10 }]}
      />,
    );
  }
  for (let y = Math.ceil(top / gridStep) * gridStep - top; y < height; y += gridStep) {
    lines.push(
      <View
        key={`y${y}`}
        style={[styles.horizontal, { top: y, backgroundColor: colors.monochrome.grey10 }]}
      />,
    );
  }
  return <>{lines}</>;
}

/**
 * Draws what the stand-in map engine shows in one view: placemarks with their icons, clusters
 * with their counts. A press is a tap of the engine, which calls the app's listeners.
 */
export function MapSceneView({ viewId }: { viewId: number }) {
  const { colors, fonts } = useSeviraTheme();
  const scene = useScene(viewId);
  // Stays below the hooks, which must run in the same order on every render, with a scene or
  // without.
  if (scene === null) return null;
  const engine = cartolaStandIn();
  // The camera as text, for example 10.50000,20.25000,13.00, readable from the view's
  // accessibility hint.
  const camera = `${scene.camera.target.latitude.toFixed(5)},${scene.camera.target.longitude.toFixed(5)},${scene.camera.zoom.toFixed(2)}`;
  return (
    <View testID="map-scene" accessibilityHint={camera} style={[StyleSheet.absoluteFill, styles.clip]}>
      <Grid scene={scene} />
      {scene.placemarks.map((item) => (
        <PlacemarkView key={item.id} item={item} />
      ))}
      {scene.clusters.map((cluster) => {
        const painted = paintedMapIconOf(cluster.icon?.id);
        if (painted !== undefined)
          return <PaintedCluster key={cluster.id} cluster={cluster} icon={painted} />;
        // No painted picture is registered for this icon: a fixed disc of 40, centred on the
        // cluster's point. At x = 100 its left edge is 80.
        return (
          <Pressable
            key={cluster.id}
            testID="map-cluster"
            accessibilityRole="button"
            onPress={() => engine.tapObject(cluster.id)}
            style={[
              styles.item,
              styles.cluster,
              {
                left: cluster.x - clusterSize / 2,
                top: cluster.y - clusterSize / 2,
                backgroundColor: colors.monochrome.black,
                borderColor: colors.monochrome.white,
                zIndex: cluster.zIndex,
              },
            ]}
          >
            <Text style={[fonts.small.bold, { color: colors.monochrome.white }]}>{cluster.count}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Where an item of the given size stands: its anchor on its point, above lower z-indices. */
function anchoredFrame(item: ScenePlacemark, width: number, height: number) {
  // The anchor is a fraction of the size, not a pixel offset. An item of 48 by 48 at (100, 200)
  // with anchor (0.5, 1) gets left 76 and top 152, so its bottom middle touches the point.
  return {
    left: item.x - width * item.anchor.x,
    top: item.y - height * item.anchor.y,
    width,
    height,
    zIndex: item.zIndex,
  };
}

/**
 * An animated opacity needs an animated component. It is made once, outside rendering, because a
 * new component type on each render would remount every placemark.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The opacity of an item that the app showed with a fade: from 0 to 1 over that many seconds. */
function useFadeIn(seconds: number): Animated.Value {
  // Begins at 0 when there is a fade, so that the first frame doesn't flash the item at full
  // opacity.
  const [opacity] = useState(() => new Animated.Value(seconds > 0 ? 0 : 1));
  useEffect(() => {
    // Also reached when a running fade is replaced by none: the item is then fully visible at
    // once.
    if (seconds <= 0) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: seconds * 1000,
      useNativeDriver: false,
    });
    fade.start();
    // Stops the timing when the placemark goes or its duration changes; a new duration goes on
    // from the opacity reached, not from 0.
    return () => fade.stop();
  }, [opacity, seconds]);
  return opacity;
}

function PlacemarkView({ item }: { item: ScenePlacemark }) {
  const { colors } = useSeviraTheme();
  const opacity = useFadeIn(item.fadeIn);
  const { width, height } = iconSize(item);
  // Looked up again for the picture itself; iconSize gives only the scaled size. Without a picture
  // the dot of 16 stands in the middle of the frame.
  const icon = mapIconSourceOf(item.icon?.id);
  return (
    <AnimatedPressable
      testID={`map-placemark-${icon?.name ?? 'plain'}`}
      accessibilityRole="button"
      accessibilityLabel={labelOf(item.userData)}
      onPress={() => cartolaStandIn().tapObject(item.id)}
      style={[styles.item, { ...anchoredFrame(item, width, height), opacity }]}
    >
      {icon ? (
        <Image
          source={icon.source}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.dot, { backgroundColor: colors.extra.orange }]} />
      )}
    </AnimatedPressable>
  );
}

/**
 * A cluster whose appearance the app painted: the painted picture where there is one, else the
 * same disc, ring and count drawn here.
 */
function PaintedCluster({ cluster, icon }: { cluster: SceneCluster; icon: PaintedMapIcon }) {
  const { colors, fonts } = useSeviraTheme();
  const width = icon.width * cluster.scale;
  const height = icon.height * cluster.scale;
  // The disc sits in the frame's top left corner, not in its middle, because the painted style
  // centres nothing. The web canvas puts its disc in the same corner, so both forms agree.
  const disc = 2 * clusterDiscRadius * cluster.scale;
  return (
    <Pressable
      testID="map-cluster"
      accessibilityRole="button"
      accessibilityLabel={icon.label}
      onPress={() => cartolaStandIn().tapObject(cluster.id)}
      style={[styles.painted, anchoredFrame(cluster, width, height)]}
    >
      {icon.uri !== undefined ? (
        <Image source={{ uri: icon.uri }} style={{ width, height }} accessibilityIgnoresInvertColors />
      ) : (
        <View
          style={[
            styles.disc,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              borderWidth: 4 * cluster.scale,
              backgroundColor: colors.monochrome.black,
              borderColor: colors.monochrome.white,
            },
          ]}
        >
          <Text numberOfLines={1} style={[fonts.body.bold, { color: colors.monochrome.white }]}>
            {icon.label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The clip style cuts off items that stand partly outside the view, which would otherwise draw
 * over its neighbours.
 */
const styles = StyleSheet.create({
  painted: { position: 'absolute' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  item: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  cluster: { width: clusterSize, height: clusterSize, borderRadius: clusterSize / 2, borderWidth: 2 },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1 },
});
