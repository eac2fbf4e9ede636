/** The channel to the native map view, which takes the map key of the organisation project. */
export interface MapKeyChannel {
  invokeMethod(method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}

/** The web has no native map view; its map reads the key where it is drawn. */
export const webMapKeyChannel: MapKeyChannel = {
  invokeMethod: async () => undefined,
};
