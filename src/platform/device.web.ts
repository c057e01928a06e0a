import type { DeviceInfo } from './types';

const browsers: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

/** A readable, stable stand-in for a phone model: "Web" and the browser's family. */
export function webModelName(userAgent: string): string {
  const match = browsers.find(([pattern]) => pattern.test(userAgent));
  return match ? `Web (${match[1]})` : 'Web';
}

export class WebDeviceInfo implements DeviceInfo {
  async modelName(): Promise<string> {
    return webModelName(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  }
}
