// Beside index.ts: the first load draws the player's frame, before the rest of the player's code is in.
export { PlayerFrame, type PlayerContentProps } from './PlayerFrame';
export { PlayerStandIn } from './PlayerStandIn';
