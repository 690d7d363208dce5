export { NavigationGate } from './navigationGate';
export type { GateNavigator, NavigationParticipant } from './navigationGate';
