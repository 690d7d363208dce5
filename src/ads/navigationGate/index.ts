export { NavigationGate } from './NavigationGate';
export type { NavigationParticipant } from './NavigationParticipant';
export type { GateNavigator } from './GateNavigator';
