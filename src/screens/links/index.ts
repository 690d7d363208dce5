export { openExternalLink } from './openExternalLink';
export { useExternalLink } from './useExternalLink';
