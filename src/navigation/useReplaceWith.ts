import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRouteName, RootStackParamList } from './routes';

/** Puts a page in place of the current one; going back can never return to it. */
export function useReplaceWith() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (name: RootRouteName) => {
      navigation.dispatch(StackActions.replace(name));
    },
    [navigation],
  );
}
