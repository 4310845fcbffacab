import type { SnapCarouselSettings } from './SnapCarousel';

/*
 * The scroll interpolator and slide-style function that four of the home strips
 * hand their carousel. Both give nothing back, so those strips keep the carousel's
 * own mapping and look.
 */

export function scrollInterpolators(_index: number, _settings: SnapCarouselSettings): void {
  'worklet';
}

export function animatedStyles(_index: number, _animatedValue: number, _settings: SnapCarouselSettings): void {
  'worklet';
}
