// The screen a stack started on, as its navigator hands it down, and the way back to it.
import { StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

export interface StackStart {
  name: string;
  params?: object;
}

export const StackStartContext = createContext<StackStart | undefined>(undefined);

/** The start screen of the stack that shows the caller, once its navigator has chosen it. */
export function useStackStart(): StackStart | undefined {
  return useContext(StackStartContext);
}

/**
 * Goes back to the stack's start screen: back down the history when it is there, otherwise in
 * place of the current screen (a screen opened by a link may stand alone).
 */
export function useBackToStart(): () => void {
  const navigation = useNavigation();
  const start = useStackStart();
  return useCallback(() => {
    if (start) navigation.dispatch(StackActions.popTo(start.name, start.params));
  }, [navigation, start]);
}
