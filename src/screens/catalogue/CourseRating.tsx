import { useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { LazyRating } from '../../components/LazyRating';
import { STAR_GOLD } from '../../components/palette';
import { successPageLayout } from '../../components/successPageLayout';

const STAR_COUNT = 5;
const STARTING_RATING = 3.5;
const STAR_GREY = '#c8c7c8';
/** What lies around the stars: the star pictures are cut out of this colour. */
const STAR_SURROUND = 'hsl(261.8, 47.8%, 95.5%)';

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The rating page's five stars. A tap or a swipe on them sets the rating; screen
 * readers hear the rating and can step it up or down a whole star.
 */
export function CourseRating() {
  const [rating, setRating] = useState(STARTING_RATING);
  // A screen reader's step redraws the stars at the new value; touches move them by themselves.
  const [stepped, setStepped] = useState({ value: STARTING_RATING, times: 0 });

  const onAction = (event: AccessibilityActionEvent) => {
    const next =
      event.nativeEvent.actionName === 'increment'
        ? Math.min(STAR_COUNT, Math.floor(rating) + 1)
        : Math.max(0, Math.ceil(rating) - 1);
    setRating(next);
    setStepped(({ times }) => ({ value: next, times: times + 1 }));
  };

  return (
    <View
      style={successPageLayout.flexrowsetstarsignup}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Course rating"
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      aria-valuetext={`${rating} of ${STAR_COUNT} stars`}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAction}
    >
      <LazyRating
        key={stepped.times}
        type="custom"
        ratingCount={STAR_COUNT}
        imageSize={40}
        startingValue={stepped.value}
        ratingColor={STAR_GOLD}
        ratingBackgroundColor={STAR_GREY}
        tintColor={STAR_SURROUND}
        readonly={false}
        onStartRating={setRating}
        onSwipeRating={setRating}
        style={styles.stars}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { paddingVertical: 10 },
});
