export { cannotStartPage } from './cannotStartPage';
export { verifiedCopies, type BuiltFile } from './verifiedCopies';
