import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { presentationalImage, useSeviraTheme, useSheetHost, withOpacity } from 'sevira_ui_kit';
import { webImageCache } from 'sevira_utils';
import { classifyDescriptionLink, type EventHeaderViewModel } from 'sevira_view_model/features/event';
import { eventStrings } from '@/l10n/strings/event_strings';
import { showWebViewSheet } from '@/view/common/web_view_sheet/show_web_view_sheet';
import { EventBuyButton } from '../buy/event_buy_button';
import { eventLinkHostsOfBuild } from '../event_link_hosts';
import { EventCoverVideoWidget } from '../media/video/event_cover_video_widget';
import { instanceKey } from '../media/video/instance_key';

/** The cover's darkening, top to bottom, so the white texts stand on black. */
const coverShade = ['00', '02', '09', '15', '26', '3B', '55', '71', 'AA', 'C4', 'D9', 'EA', 'F6', 'FD', 'FF'];

const noGrowth = new Animated.Value(0);

/** 16 at the sides of a narrow screen, 32 otherwise. */
export const headerSideInset = (width: number) => (width < 360 ? 16 : 32);

/** The header of an event page: the cover (or a film's poster) with title, venue, dates, buy button and banner. */
export function EventPromoWidget({
  header,
  width,
  isMovie,
  coverGrowth = noGrowth,
}: {
  header: EventHeaderViewModel;
  width: number;
  isMovie: boolean;
  /** How much taller than its 2:3 the cover is drawn while the page is pulled past its top. */
  coverGrowth?: Animated.AnimatedInterpolation<number> | Animated.Value;
}) {
  const { colors } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const inset = headerSideInset(width);
  if (isMovie) {
    const poster = header.poster?.toString();
    return (
      <View style={[styles.fill, { backgroundColor: colors.monochrome.black }]} testID="event_header">
        {poster === undefined ? null : (
          <Image
            source={{ uri: poster }}
            blurRadius={150}
            {...presentationalImage}
            contentFit="cover"
            style={{ position: 'absolute', width, height: width * 1.5, top: -0.75 * width, opacity: 0.8 }}
          />
        )}
        <View
          style={[
            styles.movieColumn,
            { paddingTop: insets.top + 16, left: inset, right: inset, bottom: inset },
          ]}
        >
          {poster === undefined ? (
            <View style={styles.grow} />
          ) : (
            <Image
              source={{ uri: poster }}
              contentFit="contain"
              contentPosition="top center"
              style={styles.grow}
              accessible
              accessibilityLabel={header.title.replace(/\n/g, ' ')}
            />
          )}
          <View style={styles.gap24} />
          <HeaderTexts header={header} centred />
          <HeaderActions header={header} width={width - 2 * inset} />
        </View>
      </View>
    );
  }
  const cover = header.image23Url ?? header.image11Url;
  return (
    <View style={[styles.fill, { backgroundColor: colors.monochrome.grey4 }]} testID="event_header">
      {header.videoViewModel !== undefined ? (
        <View style={{ position: 'absolute', top: 0 }}>
          <EventCoverVideoWidget
            key={instanceKey(header.videoViewModel)}
            viewModel={header.videoViewModel}
            imageUrl={cover?.toString()}
            width={width}
          />
        </View>
      ) : cover === undefined ? null : (
        <Animated.View
          style={{ position: 'absolute', top: 0, width, height: Animated.add(width * 1.5, coverGrowth) }}
          testID="event_cover"
        >
          <EventCoverImage
            key={cover.toString()}
            url={cover.toString()}
            label={header.title.replace(/\n/g, ' ')}
          />
        </Animated.View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={coverShade.map((a) => `#000000${a}`) as unknown as [string, string, ...string[]]}
        locations={coverShade.map((_, i) => i / 14) as unknown as [number, number, ...number[]]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.promo, { left: inset, right: inset, bottom: inset }]}>
        <HeaderTexts header={header} />
        <HeaderActions header={header} width={width - 2 * inset} />
      </View>
    </View>
  );
}

/**
 * The cover picture. The page waits for it to be in the file cache; in a browser that cache's copy
 * is drawn at once, without the fade of a picture still on its way. Kept as first found while the
 * address stays, so a later redraw does not swap the picture's source.
 */
export function EventCoverImage({ url, label }: { url: string; label: string }) {
  const [held] = useState(() => (Platform.OS === 'web' ? webImageCache.ready(url) : null));
  return (
    <Image
      source={{ uri: held ?? url }}
      contentFit="cover"
      contentPosition="top center"
      transition={held === null ? 200 : null}
      style={StyleSheet.absoluteFill}
      accessible
      accessibilityLabel={label}
    />
  );
}

function HeaderTexts({ header, centred = false }: { header: EventHeaderViewModel; centred?: boolean }) {
  const { colors, fonts } = useSeviraTheme();
  const align = centred ? styles.centred : undefined;
  return (
    <>
      <Text style={[fonts.title1.bold, align, { color: colors.monochrome.white }]} testID="event_title">
        {header.title}
      </Text>
      <View style={styles.gap12} />
      {centred ? null : (
        <>
          {header.place === undefined ? null : (
            <Text numberOfLines={2} style={[fonts.body.regular, { color: colors.monochrome.white }]}>
              {header.place}
            </Text>
          )}
          {header.date === undefined ? null : (
            <Text
              numberOfLines={1}
              style={[fonts.body.regular, { color: withOpacity(colors.monochrome.white, 0.8) }]}
            >
              {header.date}
            </Text>
          )}
        </>
      )}
      <View style={styles.gap16} />
    </>
  );
}

/** The header's buy button, then the banner while the remote switch is on. */
function HeaderActions({ header, width }: { header: EventHeaderViewModel; width: number }) {
  const banner = header.miniPromoBannerViewModel;
  return (
    <>
      {header.buyInfoViewModel.widgetUrl === undefined ? null : (
        <EventBuyButton viewModel={header.buyInfoViewModel} width={Math.min(360, width)} />
      )}
      {!header.shouldShowMiniPromoBanner ? null : !header.isLoggedIn ? (
        <MiniPromoBanner
          header={header}
          text={eventStrings.loginBannerDescription}
          onTap={() => void header.logIn({ needReload: true })}
        />
      ) : banner === undefined ? null : (
        <MiniPromoBanner
          header={header}
          text={banner.text}
          link={banner.link?.toString()}
          iconUrl={banner.iconUrl?.toString()}
        />
      )}
    </>
  );
}

/**
 * A banner under the buy button. Its shown event goes once per creation; a tap reports the click,
 * then runs `onTap` or opens the banner's link in the web-view sheet when the link rules let it.
 */
function MiniPromoBanner({
  header,
  text,
  link,
  iconUrl,
  onTap,
}: {
  header: EventHeaderViewModel;
  text: string;
  link?: string;
  iconUrl?: string;
  onTap?: () => void;
}) {
  const { colors, fonts } = useSeviraTheme();
  const sheetHost = useSheetHost();
  const linkUri = header.miniPromoBannerViewModel?.link;
  useEffect(() => {
    header.sendMiniPromoBannerShownEvent({ text, link: onTap === undefined ? linkUri : undefined });
    // Reported once for each banner made; a new load makes a new header and a new banner.
  }, [header]); // eslint-disable-line react-hooks/exhaustive-deps
  const opensLink = onTap === undefined && link !== undefined;
  const pressable = onTap !== undefined || opensLink;
  const press = () => {
    header.sendMiniPromoBannerClickedEvent({ text, link: onTap === undefined ? linkUri : undefined });
    if (onTap !== undefined) return onTap();
    if (link === undefined) return;
    const c = classifyDescriptionLink(link, eventLinkHostsOfBuild());
    if (c.kind === 'dropped' || c.url.scheme !== 'https') return;
    void showWebViewSheet(sheetHost, c.url.toString());
  };
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={press}
      style={[styles.banner, { backgroundColor: withOpacity(colors.monochrome.white, 0.2) }]}
      testID="event_mini_promo_banner"
    >
      {iconUrl === undefined ? null : (
        <Image source={{ uri: iconUrl }} contentFit="contain" style={styles.icon} {...presentationalImage} />
      )}
      <Text
        numberOfLines={2}
        style={[fonts.small.medium, styles.bannerText, { color: colors.monochrome.white }]}
      >
        {text}
      </Text>
      {pressable ? <Text style={[fonts.body.bold, { color: colors.monochrome.white }]}>›</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  promo: { position: 'absolute', maxWidth: 400 },
  movieColumn: { position: 'absolute', top: 0, maxWidth: 400, alignItems: 'stretch' },
  banner: {
    marginTop: 8,
    maxWidth: 360,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  icon: { width: 32, height: 32 },
  bannerText: { flex: 1, textAlign: 'center' },
});
