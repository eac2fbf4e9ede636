/** The brand loading animation: the Lottie asset and the name of a downloaded replacement. */
export interface LoadingAnimationPair {
  readonly assetPath: string;
  readonly downloadedName: string;
}

/** The picture shown when a photo fails: a downloaded theme picture's name and the bundled asset. */
export interface PlaceholderPair {
  readonly downloadedName: string;
  readonly assetPath: string;
}
