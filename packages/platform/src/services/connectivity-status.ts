/** The kind of network the device is attached to; 'none' when it has none. */
export type ConnectivityStatus =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';
