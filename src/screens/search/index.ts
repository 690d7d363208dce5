export { ResultSwitch } from './ResultSwitch';
export { SearchOverlay } from './SearchOverlay';
export { SearchScope } from './SearchScope';
