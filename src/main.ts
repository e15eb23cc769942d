import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './views/my_app';

/** Start-up: mounts the app root. */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(createElement(MyApp));
  return Promise.resolve();
}
