import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Views that load on first need arrive after a dynamic import, which on a busy machine (the
// whole suite in parallel) can take longer than the default second.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
