/*
 * Adapts the stack navigator to the small pop and push interface that game state objects use,
 * keeping them independent of React Navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../app/routes';
import type { GameNavigation } from './game_screen_state';

/** The navigation a game screen's state object is given. */
export function useGameNavigation(): GameNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The initialiser runs on the first render only, so later renders return the same object.
  const [value] = useState<GameNavigation>(() => ({
    pop: () => navigation.goBack(),
    push: (route) => navigation.push(route),
  }));
  return value;
}
