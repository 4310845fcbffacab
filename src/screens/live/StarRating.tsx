import { StyleSheet } from 'react-native';
import { LazyRating } from '../../components/LazyRating';
import { STAR_GOLD } from '../../components/palette';
import { StarsGuard } from './StarsGuard';

const STAR_GREY = '#c8c7c8';

/**
 * The instructors' five-star control. The user may move the stars, but nothing
 * reads what they set; `surround` must match what lies behind the control.
 */
export function StarRating({ startingValue, surround }: { startingValue: number; surround: string }) {
  return (
    <StarsGuard>
      <LazyRating
        type="custom"
        ratingCount={5}
        imageSize={20}
        startingValue={startingValue}
        ratingColor={STAR_GOLD}
        ratingBackgroundColor={STAR_GREY}
        tintColor={surround}
        readonly={false}
        style={styles.stars}
      />
    </StarsGuard>
  );
}

const styles = StyleSheet.create({
  stars: { paddingVertical: 10 },
});
