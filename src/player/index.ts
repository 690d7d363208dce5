export { PlayerScreen } from './PlayerScreen';
export { warmUpPlayer } from './warmUp';
