import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type ContainerComponentProps = {
  children?: ReactNode;
  backgroundColor?: string;
  fullScreen?: boolean;
  /** Accepted for callers that pass it; the top strip always takes `statusBarBackgroundColor`. */
  status_Bar?: boolean;
  statusBarBackgroundColor?: string;
  statusBarPropStyle?: StyleProp<ViewStyle>;
  containerPropStyle?: StyleProp<ViewStyle>;
};

/** The outermost element of a page: a top safe-area strip above the page body. */
export function ContainerComponent({
  children,
  backgroundColor = 'white',
  fullScreen = false,
  statusBarBackgroundColor = 'white',
  statusBarPropStyle,
  containerPropStyle,
}: ContainerComponentProps) {
  // An empty colour means no background at all.
  const containerStyle = [styles.container, { backgroundColor: backgroundColor || undefined }, containerPropStyle];

  if (fullScreen) {
    return <View style={containerStyle}>{children}</View>;
  }
  return (
    <View style={containerStyle}>
      <SafeAreaView
        edges={['top']}
        style={[styles.topStrip, statusBarPropStyle, { backgroundColor: statusBarBackgroundColor }]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={containerStyle}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  topStrip: { flex: 0, backgroundColor: 'transparent' },
});
