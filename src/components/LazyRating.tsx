import { lazy, Suspense, type ComponentProps } from 'react';
import type { Rating } from 'react-native-ratings';

// Several pages show stars; imported by each of them directly, the library (and
// the utility belt it brings) would be loaded before the first page.
const RatingControl = lazy(() => import('./ratingControl'));

export type LazyRatingProps = ComponentProps<typeof Rating>;

/** The star-rating control, loaded on demand; nothing is drawn while it loads. */
export function LazyRating(props: LazyRatingProps) {
  return (
    <Suspense fallback={null}>
      <RatingControl {...props} />
    </Suspense>
  );
}
