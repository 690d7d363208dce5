export { buildSetAsActions } from './buildSetAsActions';
export type { RingtoneKind } from './RingtoneKind';
