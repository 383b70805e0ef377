/** The pictures of the fighter pages, required only by the views that draw them. */
export const FighterAssets = {
  fighterPlaceholder: require('../../../assets/placeholder/img_placeholder_fighter.png') as number,
  /** Head and shoulders only, for the division cards of the ranking. */
  halfHeadFighterPlaceholder:
    require('../../../assets/placeholder/img_placeholder_half_head_fighter.png') as number,
} as const;
