/** Font families by name: which names exist, and loading one for the texts. */
export interface FontService {
  /** True when `name` is exactly one of the families the service offers. */
  offers(name: string): boolean;
  /**
   * Makes the family available to the page; true once it is loaded, false when the texts stay
   * in the system font (unknown name, offline, or loading not allowed). Never rejects.
   */
  load(name: string): Promise<boolean>;
}
