import { Palette } from '../../../../utils/theme';

/** The colours of the ticket pages, by what they mark. */
export const TicketColors = {
  /** The checkout bar and the seat area's frame. */
  action: Palette.red,
  /** The seat picker's save button. */
  save: Palette.salmon,
  /** Frames, the pager arrows and a plus that has reached a limit. */
  dimmed: Palette.charcoal,
  vip: Palette.gold,
  /** The gold gradient of the VVIP title and the "Pick Seat" label. */
  goldGradient: [Palette.paleGold, Palette.sunflower],
  seatDisabled: Palette.dimGrey,
  seatSold: Palette.alertRed,
  seatAvailable: Palette.neonGreen,
} as const;
