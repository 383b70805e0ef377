/**
 * Violations the browser tests accept, each with its reason. Keep it short: an entry names one
 * rule and the elements it covers (patterns matched against the element's HTML, its axe
 * selector or axe's account of the failure, such as "foreground color: #cd382b"), never a
 * whole rule for every element.
 */
export interface AllowedViolation {
  rule: string;
  nodes: RegExp[];
  reason: string;
}

export const allowedViolations: readonly AllowedViolation[] = [
  {
    rule: 'color-contrast',
    nodes: [
      /foreground color: #c32f2f/,
      /foreground color: #2f80c3/,
      /foreground color: #cd382b/,
      /foreground color: #de2216/,
    ],
    reason:
      'Text colours the design fixes: the red (0xFFC32F2F, 3.4:1) and blue (0xFF2F80C3, 4.45:1) ' +
      "corner names of the match cards on the card's dark grey, and the red 0xFFCD382B " +
      '(4.2:1 on black) of the small red text style and the selected order-history tab, and ' +
      'the fire red 0xFFDE2216 (4.3:1) of the live tile\'s "LIVE NOW"; ' +
      'see the README, "Accessibility".',
  },
  {
    rule: 'label-content-name-mismatch',
    // The record controls: cards, tiles, rows, list items, entries, orders, the ranking's
    // divisions and the pay bars.
    nodes: [
      /data-testid="[a-z0-9-]*(card|tile|row|item|entry|highlight|bar|night|order|division)-?[^"]*"/,
    ],
    reason:
      'A record control (a fight night, a match, a video, an article, a product, an order, a ' +
      'pass, a division, the pay bar with its total) is named by what it stands for: its title, which it ' +
      'shows first. Its whole visible text (dates, prices, counts, results) would make a name ' +
      'too long to hear at each card.',
  },
];
