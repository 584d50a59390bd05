/** The first stage of the start (see start.ts): React and its DOM renderer. */
export { createElement } from 'react';
export { jsx } from 'react/jsx-runtime';
export { createRoot, hydrateRoot } from 'react-dom/client';
