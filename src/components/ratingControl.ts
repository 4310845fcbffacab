// The star-rating library, on its own so that it loads with the first page that shows stars.
export { Rating as default } from 'react-native-ratings';
