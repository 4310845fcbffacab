import { AppRegistry } from 'react-native';

export function runApp(name: string) {
  // Every start begins at the splash page, as on a phone: a reload must not
  // restore the page the address bar last showed.
  window.history.replaceState(null, '', '/');
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
