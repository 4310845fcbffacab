import type { ComponentProps } from 'react';
import type { Rating } from 'react-native-ratings';

import { lazyPiece } from '../navigation/lazyPage';
import { LoadFailedInline } from './LoadFailed';

type LazyRatingProps = ComponentProps<typeof Rating>;

/**
 * The star-rating control, loaded on demand; nothing is drawn while it loads.
 * Several pages show stars; imported by each of them directly, the library (and
 * the utility belt it brings) would be loaded before the first page.
 */
export const LazyRating = lazyPiece<LazyRatingProps>(() => import('./ratingControl'), {
  failed: (retry) => <LoadFailedInline onRetry={retry} />,
});
