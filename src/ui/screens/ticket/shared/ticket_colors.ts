/** The colours of the ticket pages, by what they mark. */
export const TicketColors = {
  /** The checkout bar and the seat area's frame. */
  action: '#CD382B',
  /** The seat picker's save button. */
  save: '#FC4C4E',
  /** Frames, the pager arrows and a plus that has reached a limit. */
  dimmed: '#2C2C2C',
  vip: '#CC9F53',
  /** The gold gradient of the VVIP title and the "Pick Seat" label. */
  goldGradient: ['#F6D8A4', '#FBBC05'],
  seatDisabled: '#616161',
  seatSold: '#F44336',
  seatAvailable: '#0FFF50',
} as const;
