import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React page, to compare the app's bundle and first paint with.
createRoot(document.getElementById('root') as HTMLElement).render(
  createElement('div', null, 'Hola'),
);
