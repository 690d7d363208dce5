export { NavigationGate } from './NavigationGate';
export type { NavigationParticipant } from './NavigationParticipant';
