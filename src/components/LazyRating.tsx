import { StyleSheet } from 'react-native';
import type { SwipeRatingProps } from 'react-native-ratings';

import { lazyPiece } from '../navigation/lazyPage';
import { LoadFailedInline } from './LoadFailed';

type LazyRatingProps = SwipeRatingProps;

/** The library's star size when a page names none. */
const DEFAULT_STAR_SIZE = 40;

/**
 * The height of the stars: a row of star pictures within the vertical padding the
 * page gives the control.
 */
function starsHeight({ imageSize = DEFAULT_STAR_SIZE, style }: LazyRatingProps) {
  const { paddingVertical } = StyleSheet.flatten(style) ?? {};
  return imageSize + 2 * (typeof paddingVertical === 'number' ? paddingVertical : 0);
}

/**
 * The star-rating control, loaded on demand; nothing is drawn while it loads.
 * Several pages show stars; imported by each of them directly, the library (and
 * the utility belt it brings) would be loaded before the first page. Should it
 * fail to download, the stars' place says so, at about their height, so that a
 * card around them keeps its size.
 */
export const LazyRating = lazyPiece<LazyRatingProps>(() => import('./ratingControl'), {
  failed: (retry, props) => (
    <LoadFailedInline
      message="Rating not loaded."
      onRetry={retry}
      style={[styles.inPlaceOfStars, { minHeight: starsHeight(props) }]}
    />
  ),
});

const styles = StyleSheet.create({
  inPlaceOfStars: { paddingVertical: 0 },
});
