// The marks of a named button, for its screen's shared tooltip: apart from the follower, whose code comes later.
export const NAME_ATTRIBUTE = 'data-name-tooltip';
export const SCOPE_ATTRIBUTE = 'data-name-tooltip-scope';
