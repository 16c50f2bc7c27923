import { StyleSheet, View } from 'react-native';
import { ImageAspectRatio } from 'sevira_ui_kit';
import { NimboBadge } from './nimbo_badge';
import { RatingBadge } from './not_movie/rating_badge';
import { TopCrown } from './not_movie/top_crown';
import { SnippetImage } from './snippet_image';

export interface SnippetBadgesProps {
  isTop: boolean;
  rating: number;
  isGoodRating: boolean;
  nimboPercent?: number;
}

/**
 * The badges over a 16:9 card picture: the crown of a top event (over the corner) or else the
 * rating when there is one, and the points badge when its percent is above 0.
 */
export function SnippetBadges({ isTop, rating, isGoodRating, nimboPercent }: SnippetBadgesProps) {
  return (
    <>
      {isTop ? (
        <View style={styles.crown} testID="top_crown">
          <TopCrown />
        </View>
      ) : rating !== 0 ? (
        <View style={styles.rating}>
          <RatingBadge rating={rating} isGood={isGoodRating} />
        </View>
      ) : null}
      {nimboPercent !== undefined && nimboPercent > 0 ? (
        <View style={styles.nimbo}>
          <NimboBadge percent={nimboPercent} />
        </View>
      ) : null}
    </>
  );
}

/** A 16:9 card picture with its badges; the crown reaches over the corner, so nothing clips. */
export function SnippetImageWithBadges({
  imageUrl,
  borderRadius,
  topOnlyRadius,
  label,
  ...badges
}: SnippetBadgesProps & {
  imageUrl?: string | null;
  borderRadius: number;
  topOnlyRadius?: boolean;
  label?: string;
}) {
  return (
    <View style={styles.stack}>
      <SnippetImage
        imageUrl={imageUrl}
        aspectRatio={ImageAspectRatio.w16h9}
        borderRadius={borderRadius}
        topOnlyRadius={topOnlyRadius}
        label={label}
      />
      <SnippetBadges {...badges} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  crown: { position: 'absolute', left: -7, top: -7 },
  rating: { position: 'absolute', left: 4, top: 4 },
  nimbo: { position: 'absolute', left: 4, bottom: 4 },
});
