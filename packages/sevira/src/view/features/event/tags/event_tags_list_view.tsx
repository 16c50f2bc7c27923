/*
 * Turns an event's tags view model into a horizontal strip of fact cards. eventTags picks and
 * orders the cards as plain data, EventTagsListView maps them to elements, and TagCard draws one
 * card. A fact the view model lacks becomes an empty array, so the spreads that build the result
 * skip it. No state is kept here: the cards are worked out again on each render of the strip.
 */
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { type EventTagsViewModel, ratingText } from 'sevira_view_model/features/event';
import { eventStrings } from '@/l10n/strings/event_strings';

interface Tag {
  /**
   * Serves as the React key in the strip, so it must differ between the cards of one list.
   */
  readonly key: string;
  readonly title: string;
  readonly value: string;
  readonly badge?: string;
  /**
   * Its presence decides the wrapper: a card with a handler sits in a Pressable, one without in a
   * plain View.
   */
  readonly onTap?: () => void;
}

/** The facts strip's cards of one tags view model, in the order of its kind. */
export function eventTags(vm: EventTagsViewModel, onReviews: () => void): Tag[] {
  const genre: Tag[] =
    vm.genre === undefined ? [] : [{ key: 'genre', title: eventStrings.genre, value: vm.genre }];
  const age: Tag[] =
    vm.ageRestrictions === undefined
      ? []
      : [{ key: 'age', title: eventStrings.age, value: vm.ageRestrictions }];
  const duration: Tag[] =
    vm.duration === undefined
      ? []
      : [
          {
            key: 'duration',
            title: eventStrings.duration,
            value: eventStrings.durationText(vm.duration.inMinutes),
          },
        ];
  // Movies return here, so the top-10 and review cards below are not built for them.
  if (vm.kind === 'movie') {
    const movrel: Tag[] =
      vm.movrelRating === undefined
        ? []
        : [{ key: 'movrel', title: eventStrings.movrelRating, value: ratingText(vm.movrelRating) }];
    return [...movrel, ...genre, ...age, ...duration];
  }
  // Needs both the flag and a place: a set flag without a top10Rating gives no card.
  const top: Tag[] =
    vm.isTop10 && vm.top10Rating !== undefined
      ? [{ key: 'top10', title: eventStrings.top10, value: `${vm.top10Rating} ${eventStrings.seat}` }]
      : [];
  const reviews = eventStrings.reviewsText(vm.reviewCount);
  let rating: Tag[] = [];
  // The badge card needs all three numbers above zero, and a missing rating or evaluation count is
  // taken as 0. With rating 8.4, 12 reviews and 0 evaluations this test fails and the next branch
  // gives a card with the review count alone; with 0 reviews neither branch runs and no card is
  // added.
  if ((vm.rating ?? 0) > 0 && vm.reviewCount > 0 && (vm.evaluationCount ?? 0) > 0) {
    rating = [
      {
        key: 'rating',
        title: reviews,
        value: eventStrings.evaluationsText(vm.evaluationCount ?? 0),
        badge: ratingText(vm.rating ?? 0),
        onTap: onReviews,
      },
    ];
  } else if (vm.reviewCount > 0) {
    rating = [{ key: 'reviews', title: eventStrings.reviews, value: reviews, onTap: onReviews }];
  }
  // Quests put duration ahead of genre and age and end with the players; the kinds that fall
  // through end with duration.
  if (vm.kind === 'quest') {
    const players: Tag[] =
      vm.participantsCount === undefined
        ? []
        : [{ key: 'players', title: eventStrings.participantsCount, value: vm.participantsCount }];
    return [...top, ...rating, ...duration, ...genre, ...age, ...players];
  }
  return [...top, ...rating, ...genre, ...age, ...duration];
}

export function EventTagsListView({
  viewModel,
  onReviews,
}: {
  viewModel: EventTagsViewModel;
  onReviews: () => void;
}) {
  const tags = eventTags(viewModel, onReviews);
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="event_tags"
    >
      {tags.map((tag) => {
        const card = <TagCard title={tag.title} value={tag.value} badge={tag.badge} />;
        return tag.onTap === undefined ? (
          <View key={tag.key}>{card}</View>
        ) : (
          <Pressable key={tag.key} accessibilityRole="button" onPress={tag.onTap}>
            {card}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** One fact card: an optional rating badge, the title over the grey value, and what trails it. */
export function TagCard({
  title,
  value,
  badge,
  trailing,
  fill = false,
}: {
  title: string;
  value: string;
  badge?: string;
  trailing?: ReactNode;
  /**
   * Gives the text column flex 1, so it takes the free width and pushes trailing to the card's far
   * edge.
   */
  fill?: boolean;
}) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.monochrome.grey4 }]}>
      {badge === undefined ? null : (
        <View
          style={[
            styles.badge,
            { backgroundColor: Number(badge) >= 5 ? colors.extra.green : colors.monochrome.grey50 },
          ]}
        >
          <Text style={[fonts.small.bold, { color: colors.monochrome.white }]}>{badge}</Text>
        </View>
      )}
      <View style={fill ? styles.fill : undefined}>
        <Text style={[fonts.small.medium, { color: colors.monochrome.black }]}>{title}</Text>
        <Text style={[fonts.small.regular, { color: colors.monochrome.grey50 }]}>{value}</Text>
      </View>
      {trailing}
    </View>
  );
}

/**
 * The strip is as high as a card, 48, and flexGrow 0 keeps the ScrollView from growing in a taller
 * parent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 48, flexGrow: 0 },
  content: { paddingHorizontal: 16, gap: 4 },
  card: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
