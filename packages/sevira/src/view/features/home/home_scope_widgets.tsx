/*
 * Turns the view models of home page scopes into widgets. Each widget passes its view model
 * through `useViewModelWidget` and draws from what that returns. For events and films the scope's
 * title then picks the layout: with a title, a carousel inside a `VisibilityReporter` whose "all"
 * button opens the selection by its code; without one, the bare cards.
 */
import { unawait } from 'sevira_utils';
import {
  type ICinemaScopeViewModel,
  type INotCinemaScopeViewModel,
  type ITop10ScopeViewModel,
} from 'sevira_view_model';
import { MoviesSelectionRoute, NotMoviesSelectionRoute } from '@/navigation';
import { MovieCarousel } from '../../common/snippets/movie/movie_carousel';
import { MovieTable } from '../../common/snippets/movie/movie_table';
import { EventCarousel } from '../../common/snippets/not_movie/event_carousel';
import { EventColumn } from '../../common/snippets/not_movie/event_column';
import { useViewModelWidget } from '../../common/view_model_page/use_view_model_widget';
import { VisibilityReporter } from '../../common/visibility_reporter/visibility_reporter';
import { Top10Carousel } from './snippets/top_10/top10_carousel';

/** A selection of events: a titled carousel, or a plain column when the title is empty. */
export function EventScopeWidget({ viewModel }: { viewModel: INotCinemaScopeViewModel }) {
  // The hook has to stay above the title check, since that check returns early and hooks must run
  // in the same order on every render.
  const vm = useViewModelWidget(viewModel);
  const { scope } = vm;
  // This branch has no header and no reporter, so neither `reportShowed` nor `reportClicked` is
  // called from here for an untitled scope.
  if (scope.title === '') {
    return (
      <EventColumn eventViewModels={vm.snippetViewModels} isFavoriteList={false} isDislikedList={false} />
    );
  }
  const onAllPressed = () => {
    // The click is reported before the push starts, so the report does not wait for the navigation
    // or depend on how it ends.
    vm.reportClicked();
    unawait(() => new NotMoviesSelectionRoute(scope.code).push());
  };
  // `reportShowed` is handed over as a bare reference, so it has to work without `vm` as its
  // receiver.
  return (
    <VisibilityReporter
      detectorKey={scope.code}
      onVisible={vm.reportShowed}
      child={
        <EventCarousel
          eventViewModels={vm.snippetViewModels}
          title={scope.title}
          subtitle={scope.subTitle}
          onAllPressed={onAllPressed}
        />
      }
    />
  );
}

/** A film selection: a titled carousel, or a grid when the title is empty. */
export function MovieScopeWidget({ viewModel }: { viewModel: ICinemaScopeViewModel }) {
  const vm = useViewModelWidget(viewModel);
  const { scope } = vm;
  // As with events, the untitled form leaves before the reporter and the "all" handler are made.
  if (scope.title === '') return <MovieTable movieViewModels={vm.snippetViewModels} />;
  const onAllPressed = () => {
    vm.reportClicked();
    unawait(() => new MoviesSelectionRoute(scope.code).push());
  };
  return (
    <VisibilityReporter
      detectorKey={scope.code}
      onVisible={vm.reportShowed}
      child={
        <MovieCarousel
          movieViewModels={vm.snippetViewModels}
          title={scope.title}
          onAllPressed={onAllPressed}
        />
      }
    />
  );
}

/** The top list, started and released with its view. */
export function Top10ScopeWidget({ viewModel }: { viewModel: ITop10ScopeViewModel }) {
  // No reporter wraps the whole list: each `Top10Snippet` reports its own showing and click.
  const vm = useViewModelWidget(viewModel);
  return <Top10Carousel vm={vm} />;
}
