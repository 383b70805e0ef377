/**
 * Violations the browser tests accept, each with its reason. Keep it short: an entry names one
 * rule and the elements it covers (patterns matched against the element's HTML or its axe
 * selector), never a whole rule for every element.
 */
export interface AllowedViolation {
  rule: string;
  nodes: RegExp[];
  reason: string;
}

export const allowedViolations: readonly AllowedViolation[] = [
  {
    rule: 'color-contrast',
    // The red (0xFFC32F2F) and blue (0xFF2F80C3) corner names of the match cards.
    nodes: [/color: rgb\(195, 47, 47\)/, /color: rgb\(47, 128, 195\)/],
    reason:
      "The corner colours of the fighters' names are fixed by the design (3.4:1 and 4.45:1 on " +
      'the card\'s dark grey); see the README, "Accessibility".',
  },
  {
    rule: 'label-content-name-mismatch',
    nodes: [
      /data-testid="(upcoming-fight-night|live-show-card|fight-night-card|highlight-entry|product-highlight|news-card|news-tile|video-card|recent-video-card|product-card|fighter-card|taxon-item)-/,
    ],
    reason:
      'A record card (a fight night, a match, a video, an article, a product) is one control ' +
      'named by its record: its title, which it shows first. Its whole visible text (dates, ' +
      'prices, counts, results) would make a name too long to hear at each card.',
  },
  {
    rule: 'aria-prohibited-attr',
    nodes: [
      /data-testid="advertisement-popup-barrier"/,
      /data-testid="advertisement-dialog-picture"/,
    ],
    reason:
      'The pop-up advertisement becomes a modal dialog on the shared sheet in its own change; ' +
      'remove this entry with it.',
  },
];
