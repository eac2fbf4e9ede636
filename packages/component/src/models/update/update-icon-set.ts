/**
 * The glyphs of the flavour's icon set that the update and audience lookups show. The app's
 * icon set provides them; `G` is its glyph type.
 */
export interface UpdateIconSet<G> {
  readonly bellIcon: G;
  readonly message: G;
  readonly megaphoneIconData: G;
  readonly emailIcon: G;
  readonly usersIcon: G;
  readonly userIcon: G;
  readonly userGroupIcon: G;
  readonly idCardIcon: G;
  readonly tag: G;
  readonly addressCardIcon: G;
  readonly userShieldIcon: G;
  readonly profileInfoIcon: G;
  readonly ticketIcon: G;
  readonly masksTheaterIcon: G;
  readonly bedIcon: G;
  readonly planeIcon: G;
  readonly carIcon: G;
}
