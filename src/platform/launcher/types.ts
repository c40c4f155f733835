/** Opens links and the phone's maps application with the platform's own handlers. */
export interface Launcher {
  /** Whether something on the device can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` with its default handler. */
  open(url: string): Promise<void>;
  /** Opens the maps application at a latitude and longitude, in degrees. */
  openMaps(latitude: number, longitude: number): Promise<void>;
}
