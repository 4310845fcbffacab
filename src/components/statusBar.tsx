import { StatusBar } from 'expo-status-bar';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

type StatusBarSetting = {
  backgroundColor: string;
  /** The colour of the bar's own icons and text. */
  content: 'dark' | 'light';
};

type Entry = { id: number; setting: StatusBarSetting; held: boolean };

// Settings in the order they were made; the last one is in force. A held setting
// lasts while its page is mounted; a plain one stays until another replaces it.
let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): StatusBarSetting | undefined {
  return entries[entries.length - 1]?.setting;
}

/** Sets the bar's colour until another setting replaces it. */
export function setStatusBar(setting: StatusBarSetting) {
  const top = entries[entries.length - 1];
  if (top && !top.held && sameSetting(top.setting, setting)) return;
  entries = [...entries.filter((entry) => entry.held), { id: nextId++, setting, held: false }];
  emit();
}

/** Holds a setting while the calling page is mounted; the page mounted last wins. */
export function holdStatusBar(setting: StatusBarSetting): () => void {
  const id = nextId++;
  entries = [...entries, { id, setting, held: true }];
  emit();
  return () => {
    entries = entries.filter((entry) => entry.id !== id);
    emit();
  };
}

export function useHeldStatusBar(backgroundColor: string, content: StatusBarSetting['content']) {
  useEffect(() => holdStatusBar({ backgroundColor, content }), [backgroundColor, content]);
}

export function useStatusBarSetting() {
  return useSyncExternalStore(subscribe, current, current);
}

function sameSetting(a: StatusBarSetting, b: StatusBarSetting) {
  return a.backgroundColor === b.backgroundColor && a.content === b.content;
}

/** Forgets every setting; for tests. */
export function resetStatusBar() {
  entries = [];
  emit();
}

/**
 * Paints the status-bar colour as a strip as high as the top inset (the system bar
 * itself is transparent edge to edge) and lays the app out below it.
 */
export function StatusBarFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const setting = useStatusBarSetting();
  return (
    <View style={styles.fill}>
      <StatusBar style={setting?.content ?? 'dark'} />
      <View style={{ height: insets.top, backgroundColor: setting?.backgroundColor }} />
      {/* Inside, the top inset is already taken by the strip. */}
      <SafeAreaProvider style={styles.fill}>{children}</SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
