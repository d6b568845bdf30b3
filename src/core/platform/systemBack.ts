import { AppRoutes } from '../AppRoutes';

// The browser's Back button and the phone's back gesture act as the system Back key:
// a guard entry is kept on the history so every Back lands here first.
const GUARD = { corvaneGuard: true };
let installed = false;

function onPopState(): void {
  history.pushState(GUARD, '');
  AppRoutes.back();
}

export function installSystemBack(): void {
  if (installed) return;
  installed = true;
  history.replaceState({ corvaneBase: true }, '');
  history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
}

/** Leaves the app: closes the window where the browser allows it, else steps out of its history. */
export function exitApp(): void {
  window.removeEventListener('popstate', onPopState);
  installed = false;
  window.close();
  // still here: the window was not opened by script
  setTimeout(() => history.go(-2), 50);
}
