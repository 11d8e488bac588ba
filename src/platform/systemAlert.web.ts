/** React Native's alert does nothing in a browser, so the browser's own dialog says it. */
export function showSystemAlert(message: string): void {
  window.alert(message);
}
