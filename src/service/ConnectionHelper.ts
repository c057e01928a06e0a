import { platform } from '../platform/current';

export const ConnectionHelper = {
  /**
   * Whether a network link is up. Any connected kind counts (wireless,
   * mobile data, ethernet, VPN, unnamed); only "none" is offline.
   */
  async checkInternetConnection(): Promise<boolean> {
    return (await platform().connectivity.currentKind()) !== 'none';
  },
};
