import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A wait ends when its state arrives; the limit only ends one that never does. On a busy
// machine, history traversals and MUI renders in jsdom can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());
