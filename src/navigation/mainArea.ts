// The main area behind the road in: the tab bar, the section drawers and their
// sidebar, loaded on demand in one chunk. Everything that stands on the gesture
// and animation libraries comes in this chunk too (the drawer, the colour wheel,
// the carousels): the web export moves whatever two chunks share into the first
// load, so those libraries have one chunk, loaded with their first user, and the
// wheel and the carousels take them from here.
export { default as ColorWheelDialog } from '../components/ColorWheelDialog';
export { Carousel } from 'react-native-reanimated-carousel';
export { HomeScsreen } from './HomeScsreen';
export { sectionDrawers } from './sections';
