import { useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import {
  ImageAspectRatio,
  SeviraBottomSheet,
  SeviraNetworkImage,
  SeviraProgressIndicator,
  SeviraScalableButton,
  type SheetHost,
  useSeviraTheme,
  useSheetHost,
} from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import {
  type INotMovieSchedulePlaceViewModel,
  type INotMovieScheduleViewModel,
  INotMovieScheduleViewModelToken,
  type INotMovieSessionViewModel,
  type NotMovieScheduleArgs,
  registerScheduleViewModels,
  SortType,
} from 'sevira_view_model/features/schedule';
import { Localized } from '@/l10n';
import { LocalizationUtils } from '@/l10n/localization_utils';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { useIsMounted } from '../../common/use_is_mounted';
import { openSessionCheckout } from './open_checkout';
import { LoadingStateBody } from './page_parts';
import { FavoriteIcon, NoPlacesFoundWidget, ScheduleDateTimeFormats } from './shared_schedule_views';

/** The sessions of an event other than a film, in a sheet above everything; completes when it closes. */
export function showNotMovieSchedule(host: SheetHost, args: NotMovieScheduleArgs): Promise<unknown> {
  return host.root.show(
    <SeviraBottomSheet useSafeArea isDismissible heightFactor={0.9}>
      <NotMovieSchedulePage
        viewModelFactory={() => {
          registerScheduleViewModels(getIt);
          return getIt.getWithParams(INotMovieScheduleViewModelToken, [args]);
        }}
      />
    </SeviraBottomSheet>,
  );
}

export function NotMovieSchedulePage({
  viewModelFactory,
}: {
  viewModelFactory: () => INotMovieScheduleViewModel;
}) {
  const vm = useViewModelPage(viewModelFactory);
  const { fonts } = useSeviraTheme();
  const state = useValue(vm.loadingState);
  return (
    <View style={styles.page} testID="not_movie_schedule">
      <Text style={[fonts.body.bold, styles.title]}>{Localized.schedule.schedule}</Text>
      <LoadingStateBody
        vm={vm}
        state={state}
        onReload={() => vm.refresh()}
        content={() => <NotMovieScheduleContent vm={vm} />}
        placeholder={
          <View style={styles.centre}>
            <SeviraProgressIndicator />
          </View>
        }
      />
    </View>
  );
}

function NotMovieScheduleContent({ vm }: { vm: INotMovieScheduleViewModel }) {
  const sort = useValue(vm.sortType);
  const list = useRef<SectionList<INotMovieSessionViewModel, Section>>(null);
  const places = [...vm.sessionViewModelsByPlace];
  if (places.length === 0) return <NoPlacesFoundWidget subtitle={Localized.schedule.tryLater} />;
  const byPlace = places.length > 1 && sort === SortType.byPlace;
  const showPlace = places.length !== 1;
  const sections: Section[] = byPlace
    ? places.map(([place, sessions]) => ({ place, data: [...sessions] }))
    : [{ place: null, data: [...vm.otherSessionViewModels] }];
  return (
    <View style={styles.page}>
      {places.length > 1 && (
        <SortSelector
          value={sort}
          onChanged={(type) => {
            vm.sort(type);
            list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
          }}
        />
      )}
      <SectionList
        ref={list}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={<NotMovieRecommendedSchedule sessions={vm.recommendedSessionViewModels} />}
        renderSectionHeader={({ section }) =>
          section.place === null ? null : <SchedulePlaceHeader place={section.place} />
        }
        renderSectionFooter={({ section }) =>
          section.place === null ? null : <View style={{ height: 32 }} />
        }
        renderItem={({ item }) => <NotMovieSessionWidget session={item} showPlace={showPlace && !byPlace} />}
        contentContainerStyle={{ paddingHorizontal: 8, paddingTop: 20, paddingBottom: 24 }}
      />
    </View>
  );
}

interface Section {
  readonly place: INotMovieSchedulePlaceViewModel | null;
  readonly data: INotMovieSessionViewModel[];
}

function SortSelector({ value, onChanged }: { value: SortType; onChanged: (type: SortType) => void }) {
  const { fonts, colors } = useSeviraTheme();
  const item = (type: SortType, label: string) => {
    const on = value === type;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => onChanged(type)}
        style={[
          styles.segment,
          on && { backgroundColor: colors.monochrome.white, boxShadow: '0 5px 16px rgba(0,0,0,0.07)' },
        ]}
      >
        <Text style={fonts.description.medium}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={[styles.border, { borderBottomColor: colors.monochrome.white }]}>
      <View style={[styles.track, { backgroundColor: colors.monochrome.grey4 }]}>
        {item(SortType.byPlace, Localized.schedule.byPlace)}
        {item(SortType.byDate, Localized.schedule.byDate)}
      </View>
    </View>
  );
}

function NotMovieRecommendedSchedule({ sessions }: { sessions: readonly INotMovieSessionViewModel[] }) {
  const { fonts, colors } = useSeviraTheme();
  if (sessions.length === 0) return null;
  const grey = [fonts.description.regular, { color: colors.monochrome.grey50, paddingHorizontal: 8 }];
  return (
    <View>
      <Text style={grey}>{Localized.schedule.matchesYourDates}</Text>
      <View style={[styles.recommended, { backgroundColor: colors.monochrome.grey4 }]}>
        {sessions.map((s, i) => (
          <NotMovieSessionWidget key={i} session={s} showPlace />
        ))}
      </View>
      <View style={{ height: 20 }} />
      <Text style={grey}>{Localized.schedule.otherDays}</Text>
    </View>
  );
}

function SchedulePlaceHeader({ place }: { place: INotMovieSchedulePlaceViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  return (
    <View style={[styles.placeHeader, { backgroundColor: colors.monochrome.white }]}>
      {place.imageUrl !== undefined && (
        <SeviraNetworkImage
          url={place.imageUrl}
          aspectRatio={ImageAspectRatio.w1h1}
          width={64}
          height={64}
          style={{ borderRadius: 16, overflow: 'hidden', marginRight: 16 }}
        />
      )}
      <View style={{ flex: 1 }}>
        {place.name !== '' && (
          <View style={styles.row}>
            <Text numberOfLines={1} style={[fonts.body.bold, { flexShrink: 1 }]}>
              {place.name}
            </Text>
            {place.isFavorite && (
              <View style={{ marginLeft: 4 }}>
                <FavoriteIcon />
              </View>
            )}
          </View>
        )}
        {place.address !== undefined && (
          <Text numberOfLines={1} style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}>
            {place.address}
          </Text>
        )}
      </View>
    </View>
  );
}

function sessionDate(date: Date): string {
  const format =
    date.getFullYear() === new Date().getFullYear()
      ? ScheduleDateTimeFormats.dateFormat
      : ScheduleDateTimeFormats.nextYearDateFormat;
  return format.format(date);
}

function NotMovieSessionWidget({
  session,
  showPlace,
}: {
  session: INotMovieSessionViewModel;
  showPlace: boolean;
}) {
  const { fonts, colors } = useSeviraTheme();
  const host = useSheetHost();
  const isMounted = useIsMounted();
  const open = () => unawait(() => openSessionCheckout(host.root, session, isMounted));
  const label =
    session.price === undefined
      ? 'Купить'
      : `от ${session.price.toLocaleString('ru-RU')} ${LocalizationUtils.formatCurrency(session.currencyCode)}`;
  return (
    <Pressable accessibilityRole="button" disabled={!session.isActive} onPress={open} style={styles.session}>
      <View style={{ flex: 1 }}>
        <Text style={fonts.body.regular}>{sessionDate(session.dateTime)}</Text>
        {session.hasTime && (
          <Text style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}>
            {ScheduleDateTimeFormats.timeFormat.format(session.dateTime)}
          </Text>
        )}
        {showPlace && session.place !== undefined && (
          <Text numberOfLines={1} style={fonts.description.regular}>
            {session.place}
          </Text>
        )}
      </View>
      <View style={{ width: 10 }} />
      {session.isActive ? (
        <SeviraScalableButton enabled hapticFeedback={false} onTap={open} accessibilityLabel={label}>
          <View style={[styles.price, { backgroundColor: colors.monochrome.black }]}>
            <Text style={[fonts.description.bold, { color: colors.monochrome.white }]}>{label}</Text>
          </View>
        </SeviraScalableButton>
      ) : (
        <View style={[styles.price, { width: 122, backgroundColor: colors.monochrome.grey7 }]}>
          <Text style={[fonts.description.bold, { color: colors.monochrome.grey30 }]}>
            {Localized.schedule.noTickets}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  border: { borderBottomWidth: 1, paddingHorizontal: 16, paddingBottom: 8 },
  track: { height: 40, borderRadius: 12, padding: 4, flexDirection: 'row' },
  segment: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  recommended: { borderRadius: 16, marginTop: 8 },
  placeHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  session: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  price: {
    minWidth: 107,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
