/**
 * The page's entry. The app's code is fetched at once (the page asks for all of it alongside this file) but run in
 * stages, each in a task of its own: React and its DOM renderer, then the component toolkit and its styling, then
 * the app. Run as one, the whole graph of modules would hold the main thread in one long task.
 */
import { yieldToMain } from './core/startup/yield-to-main';

async function start(): Promise<void> {
  try {
    await import('./start-react');
    await yieldToMain();
    await import('./start-toolkit');
    await yieldToMain();
  } catch (error) {
    // The app's own module brings these in again and fails with a page of its own if it cannot.
    console.error(error);
  }
  await import('./main');
}

void start();
