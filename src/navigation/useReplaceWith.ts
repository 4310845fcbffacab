import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRouteName } from './routes';

/** Puts a page in place of the current one; going back can never return to it. */
export function useReplaceWith() {
  const navigation = useNavigation();
  return useCallback(
    (name: RootRouteName) => {
      navigation.dispatch(StackActions.replace(name));
    },
    [navigation],
  );
}
