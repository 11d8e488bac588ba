export function OtaUpdater() {
  return null;
}
