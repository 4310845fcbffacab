import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

// Pages that are out of sight (other tabs, pages under the top one) are taken out
// of the page, as a phone does with its native screens, rather than left
// underneath, where screen readers and searches of the page would still find them.
enableScreens(true);

export function runApp(name: string) {
  // Every start begins at the splash page, as on a phone: a reload must not
  // restore the page the address bar last showed.
  window.history.replaceState(null, '', '/');
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
