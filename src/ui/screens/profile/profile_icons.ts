/**
 * The pictures of the profile page's entries, by the asset name the page knows them under.
 * They are bundled with the page itself; React Native only bundles files required by a
 * literal path, hence one line each.
 */
export const ProfileIcons = {
  ticket: require('./icons/ic_ticket.svg') as number,
  cart: require('./icons/ic_cart.svg') as number,
  notebook: require('./icons/ic_notebook.svg') as number,
  chevronRight: require('./icons/ic_chevron_right.svg') as number,
  lock: require('./icons/ic_lock.svg') as number,
  map: require('./icons/ic_map.svg') as number,
  needHelp: require('./icons/ic_need_help.svg') as number,
  qr: require('./icons/ic_qr.svg') as number,
  text: require('./icons/ic_text.svg') as number,
  bell: require('./icons/ic_bell.svg') as number,
  chat: require('./icons/ic_chat.svg') as number,
  file: require('./icons/ic_file.svg') as number,
  logOut: require('./icons/ic_log_out.svg') as number,
} as const;
