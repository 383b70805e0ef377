import type { FightNight } from '../../../../models/fight_night';

/**
 * The warning of a checkout line after pay, from the reloaded fight night's count of the
 * line's class: "Sold Out" at 0, "Only left <n>" from 1 to 10, nothing above (or when the
 * class is not among the fight night's passes).
 */
export function remainingWarning(
  fightNight: FightNight,
  ticketId: string,
  texts: { soldOut: string; onlyLeft: string },
): string | undefined {
  const ticket = fightNight.eventTickets.find((candidate) => candidate.id === ticketId);
  if (ticket === undefined) return undefined;
  const left = ticket.remainingTicket;
  if (left === 0) return texts.soldOut;
  if (left >= 1 && left <= 10) return `${texts.onlyLeft} ${left}`;
  return undefined;
}
