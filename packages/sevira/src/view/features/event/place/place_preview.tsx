/*
 * Draws an event's venue as a column in which the name, map picture, address and stations drop out
 * separately when their data is missing. The name opens the venue page, the picture opens the
 * full-screen map and the address goes to the clipboard. The map page is handed this same view
 * model, so both screens share one favourite flag. The pin is drawn here over the middle of the
 * picture rather than being part of it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import {
  Assets,
  ImageAspectRatio,
  SeviraNetworkImage,
  SeviraProgressIndicator,
  useSeviraTheme,
  presentationalImage,
} from 'sevira_ui_kit';
import { useValue, type ValueListenable } from 'sevira_utils';
import { type EventPlaceViewModel } from 'sevira_view_model/features/event';
import { placeStrings } from '@/l10n/strings/place_strings';
import { EventMapWithPlaceRoute, PlaceRoute } from '@/navigation';
import { copyText } from '@/view/common/clipboard/copy_text';
import { useInfoSnackBar } from '@/view/common/snack_bars/info_snack_bar';

/** The event's single venue: its name (opens the venue), the static map, the address (copies) and stations. */
export function PlacePreview({
  viewModel,
  mapUrl,
  title,
}: {
  viewModel: EventPlaceViewModel;
  /**
   * Without it the picture, the pin and the way to the full-screen map all go; the pin is centred,
   * so the address must describe a map centred on the venue.
   */
  mapUrl?: string;
  title?: string;
}) {
  const { colors, fonts } = useSeviraTheme();
  const showInfo = useInfoSnackBar();
  // A passed title wins even when it is an empty string; the view model's title is used when none
  // was given.
  const name = title ?? viewModel.title;
  const address = viewModel.displayAddress;
  const copy = async () => {
    // The address button is not drawn in this case; the check also narrows the type to a string
    // for copyText.
    if (address === undefined) return;
    // The notice depends on the helper's answer: when it resolves to false, the tap ends silently.
    if (await copyText(address)) showInfo(placeStrings.addressCopied);
  };
  // The picture fills its box absolutely and the pin's layer comes after it, so the pin lies on
  // top. That layer takes no pointer events, which leaves the tap to the button underneath.
  // Stations are keyed by name, so names must be unique within the list.
  return (
    <View style={styles.column} testID="event_place">
      {name === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void new PlaceRoute(viewModel.id, viewModel.cityId).pushOrPopTo()}
        >
          <Text style={[fonts.headline.bold, styles.title, { color: colors.monochrome.black }]}>{name}</Text>
        </Pressable>
      )}
      {mapUrl === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeStrings.onMap}
          onPress={() => void EventMapWithPlaceRoute.navigate(viewModel.id, viewModel)}
          style={[styles.map, { backgroundColor: colors.monochrome.grey4 }]}
        >
          <SeviraNetworkImage
            url={mapUrl}
            aspectRatio={ImageAspectRatio.w16h9}
            fit="cover"
            placeholder={
              <View style={styles.centred}>
                <SeviraProgressIndicator testID="event_place_map_loading" />
              </View>
            }
            style={StyleSheet.absoluteFill}
            testID="event_place_map"
          />
          <View pointerEvents="none" style={styles.centred}>
            <MapPin isFavorite={viewModel.isFavorite} />
          </View>
        </Pressable>
      )}
      <View style={styles.gap12} />
      {address === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={() => void copy()}>
          <Text style={[fonts.body.regular, { color: colors.monochrome.black }]}>{address}</Text>
        </Pressable>
      )}
      {viewModel.metro.length === 0 ? null : (
        <View style={styles.metro}>
          {viewModel.metro.map((station) => (
            <Text key={station.name} style={[fonts.small.regular, { color: colors.monochrome.grey50 }]}>
              {station.name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/** The venue's pin over the map picture, the favourite one while the venue is a favourite. */
function MapPin({ isFavorite }: { isFavorite: ValueListenable<boolean> }) {
  // Subscribing here rather than in the parent means a change of the flag redraws the pin and not
  // the whole block.
  const favorite = useValue(isFavorite);
  const pin = favorite ? Assets.icons.size24.placemarkFavorite : Assets.icons.size24.placemark;
  return (
    <Image
      source={pin.provider()}
      contentFit="contain"
      style={styles.pin}
      testID={favorite ? 'event_place_pin_favorite' : 'event_place_pin'}
      {...presentationalImage}
    />
  );
}

/**
 * The centred style fills its parent and serves both the spinner and the pin, so they share one
 * middle point. The map box clips its content, or the picture would cover the rounded corners.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  title: { marginBottom: 14 },
  map: { height: 193, borderRadius: 16, overflow: 'hidden' },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: 64, height: 64 },
  gap12: { height: 12 },
  metro: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 2, marginTop: 2 },
});
