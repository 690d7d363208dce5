export { PlayerContent } from './PlayerContent';
export { warmUpPlayer } from './warmUp';
