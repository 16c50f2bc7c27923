import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Assets, SeviraBlackButton, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { getIt, useValue, ValueNotifier } from 'sevira_utils';
import { type IEventViewModel } from 'sevira_view_model';
import {
  type IFavoriteEventsViewModel,
  IFavoriteEventsViewModelToken,
  registerFavoriteViewModels,
} from 'sevira_view_model/features/favorite';
import { Localized } from '@/l10n';
import { HomeRoute, type RoutePageProps, type RouteRecord } from '@/navigation';
import { EmptyDataWidget } from '../../common/empty_states/empty_data_widget';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { EventListPage } from '../event_list/event_list_page';
import { EventListPageAppBar } from '../event_list/event_list_page_app_bar';
import { EventColumnShimmer, EventColumnTailShimmer } from '../event_list/list_shimmers';
import { EventColumn } from '../home/snippets/not_movie/event_column';

/** The favourites tab: the favourite events when signed in, a sign-in prompt when not. */
export function FavoritePage(_props: RoutePageProps<RouteRecord>) {
  const vm = useViewModelPage(() => {
    registerFavoriteViewModels(getIt);
    return getIt.get(IFavoriteEventsViewModelToken);
  });
  const isLoggedIn = useValue(vm.isLoggedIn);
  if (!isLoggedIn) return <SignedOutFavorites vm={vm} />;
  return (
    <EventListPage<IEventViewModel>
      vm={vm}
      title={Localized.favorite.favorites}
      itemBuilder={(items) => <EventColumn eventViewModels={items} isFavoriteList isDislikedList={false} />}
      firstLoadPlaceholder={<EventColumnShimmer />}
      nextPagePlaceholder={<EventColumnTailShimmer />}
      emptyState={
        <EmptyDataWidget
          testID="no-favorite"
          picture={svgPicture(Assets.images.noFavorite, { fit: 'contain' })}
          title={Localized.favorite.emptyHeart}
          description={Localized.favorite.likeEventsDescription}
          buttonText={Localized.favorite.toEvents}
          onButtonPressed={() => new HomeRoute().go()}
          onRefresh={() => vm.refresh()}
        />
      }
    />
  );
}

function SignedOutFavorites({ vm }: { vm: IFavoriteEventsViewModel }) {
  const { colors, fonts } = useSeviraTheme();
  const title = useMemo(() => new ValueNotifier<string | null>(Localized.favorite.favorites), []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.monochrome.white }]}>
      <EventListPageAppBar title={title} />
      <View style={styles.login} testID="favorite-login">
        <View style={styles.centre}>
          <Image
            source={Assets.images.noLoginFavorite.provider()}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.gap24} />
          <Text style={[fonts.headline.bold, styles.centred]}>{Localized.favorite.signIn}</Text>
          <View style={styles.gap16} />
          <Text style={[fonts.body.regular, styles.centred]}>{Localized.favorite.allHeartsToFavorites}</Text>
        </View>
        <SeviraBlackButton label={Localized.common.login} onTap={() => void vm.tryLogin()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  login: { flex: 1, paddingHorizontal: 16, paddingVertical: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 263, height: 263 },
  centred: { textAlign: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
