/** What the device-information service tells about the phone and the installed app. */
export type DeviceInfo = {
  isEmulator(): boolean;
  getVersion(): string;
  getBuildNumber(): string;
};
