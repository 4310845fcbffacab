import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

// Pages that are out of sight (other tabs, pages under the top one) are taken out
// of the page, as a phone does with its native screens, rather than left
// underneath, where screen readers and searches of the page would still find them.
enableScreens(true);

export function runApp(name: string) {
  // A script that the page loads before this one did not arrive (the shared
  // modules, say): the page shows its own message, whose button loads the page
  // again. Started, the app would go as far as the first page that needs them.
  if (document.getElementById('load-failed')) return;
  // Every start begins at the splash page, as on a phone: a reload must not
  // restore the page the address bar last showed.
  window.history.replaceState(null, '', '/');
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
