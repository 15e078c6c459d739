/** Gives the device's locale name, such as "fr-FR". */
export interface DeviceLocale {
  localeName(): string;
}

export class BrowserDeviceLocale implements DeviceLocale {
  localeName(): string {
    return navigator.languages[0] ?? navigator.language;
  }
}

export class FixedDeviceLocale implements DeviceLocale {
  constructor(public name: string) {}

  localeName(): string {
    return this.name;
  }
}
