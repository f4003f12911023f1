import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens load their code lazily, and on a busy machine the first render of one can take longer than
// the default second that the find* queries wait.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  cleanup();
});
