import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Test support for the web tests (*.web.test.tsx): draws an element into the page's body
// through React Native Web, as the browser build does, and clears it after each test.

// React's act() knows it runs in a test only when told.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];

afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

/** Draws the element and gives the page's body, to be read with @testing-library/dom. */
export function drawOnPage(element: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(element));
  return document.body;
}
