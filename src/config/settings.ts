import { settingsFrom } from './settingsFrom';

/** Values the build leaves to us, read from VITE_* variables at build time. */
export const settings = settingsFrom(import.meta.env);
