import { statusAssets, type StatusAsset } from '../data/roze_game_state';

// The four status animations, bundled with the app and looked up by asset path.
export const statusAnimations: Record<StatusAsset, object> = {
  [statusAssets.grey]: require('../../../../../assets/game_status_grey.json'),
  [statusAssets.red]: require('../../../../../assets/game_status_red.json'),
  [statusAssets.yellow]: require('../../../../../assets/game_status_yellow.json'),
  [statusAssets.green]: require('../../../../../assets/game_status_green.json'),
};
