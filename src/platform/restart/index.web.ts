/* Restarting and closing the app in a browser: reload the page; a page cannot close its tab. */
export function restartApp(): void {
  window.location.reload();
}

export function exitApp(): void {
  // A browser tab opened by the user cannot be closed by its page; try, and otherwise stay.
  window.close();
}
