// Colours picked to sit on the app's page gradient (a pale pink running into a pale
// blue) beside the default theme blue. Deep tones are for pictures that carry white
// captions drawn over them by the pages.
export const C = {
  theme: '#0055a6',
  sky: '#6fa8e8',
  ice: '#dfeeff',
  frost: '#eef5ff',
  pink: '#feeef5',
  blush: '#f9cfe0',
  rose: '#f19bbd',
  peach: '#ffcfae',
  apricot: '#f7a976',
  coral: '#f08a86',
  mint: '#a9e5cf',
  teal: '#3cb4ac',
  lav: '#cbbcf6',
  violet: '#8d7be3',
  sun: '#ffd66e',
  gold: '#e8a64f',
  navy: '#22385e',
  ink: '#2e3f5f',
  slate: '#6b7a94',
  mist: '#c9d4e6',
  paper: '#f7f9fd',
  white: '#ffffff',
};

/** Soft two-stop backgrounds for pictures shown without text on top. */
export const PASTEL = {
  pinkBlue: ['#fde2ee', '#d8e9ff'],
  peach: ['#ffe8d6', '#ffd8e6'],
  mint: ['#d9f4e9', '#d6e7ff'],
  lav: ['#e8e0ff', '#fde0ee'],
  sky: ['#d8e9ff', '#e8dcff'],
  sun: ['#fff0c9', '#ffdfe9'],
  aqua: ['#d3f1f1', '#dfe8ff'],
  rose: ['#ffdce8', '#e6ddff'],
};

/** Deeper backgrounds that keep a white caption readable. */
export const DEEP = {
  blue: ['#0055a6', '#4f7fd6'],
  indigo: ['#2f4a9e', '#7a62c9'],
  teal: ['#1c7c86', '#3aa7a3'],
  plum: ['#6a4a9c', '#b0609f'],
  berry: ['#a2456f', '#d9728a'],
  ocean: ['#17507f', '#2f8fc2'],
  dusk: ['#34406e', '#c0688c'],
  forest: ['#2f6f5e', '#58a67d'],
};

/** Dark tones for motifs that a white caption crosses. */
export const DARK = {
  navy: '#1f3b6e',
  sea: '#17606b',
  pine: '#1d4d3f',
  rose: '#b9466a',
  screen: '#2a4676',
};
