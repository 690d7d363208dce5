import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { options } from 'preact';
import { afterEach } from 'vitest';

// Preact runs effects after the next frame, with a timer beside the frame request in case
// frames stop; that timer can outlive a test file's DOM. The DOM's own frames go with it.
options.requestAnimationFrame = (flush) => requestAnimationFrame(flush);

afterEach(() => cleanup());
