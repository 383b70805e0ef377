import type { PushMessageFeed, PushMessageStream, PushMessaging } from './push_messaging_contract';
import { StandInPushMessaging } from './push_messaging_stand_in';

export type * from './push_messaging_contract';

const standIn = new StandInPushMessaging();

/** The web build's push messaging: the stand-in, fed by the page (see `valtorinPushMessages`). */
export const pushMessaging: PushMessaging = standIn;

export const pushMessageStream: PushMessageStream = standIn;

// The browser tests deliver messages from the page, as the messaging service would.
(globalThis as { valtorinPushMessages?: PushMessageFeed }).valtorinPushMessages = standIn;
