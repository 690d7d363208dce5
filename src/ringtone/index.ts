export { useSetAsActions } from './useSetAsActions';
export type { RingtoneKind } from './RingtoneKind';
