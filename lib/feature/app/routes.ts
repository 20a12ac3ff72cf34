/** Route names: the only way screens change. */
export const Routes = {
  home: '/',
  menu: '/menu',
  roze: '/games/roze',
  diduviriv: '/games/diduviriv',
  razevo: '/games/razevo',
  leaderboard: '/leaderboard',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** No route takes arguments. */
export type RootStackParamList = { [K in RouteName]: undefined };
