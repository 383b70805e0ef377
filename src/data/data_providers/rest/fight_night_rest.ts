import { errorTrap } from './error_trap';
import type { CustomException } from '../../../utils/custom_exception';
import type { NetworkUtils } from './network_utils';
import {
  emptyUnlessList,
  failWhenAbsent,
  readDataList,
  readDataObject,
  sessionEnded,
} from './data_envelope';
import type { EventTicket } from '../../../models/event_ticket';
import { FightNight } from '../../../models/fight_night';
import { iconTypeOfUrl } from '../../../models/room_variant';
import type { Either } from '../../../utils/either';
import {
  configuredRequestTimeoutMs,
  withinRequestTimeLimit,
} from '../../../utils/request_time_limit';

export interface FightNightRestInterface {
  getUpcoming(): Promise<Either<CustomException, FightNight[]>>;
  getRecentNight(): Promise<Either<CustomException, FightNight | undefined>>;
  getLiveShow(): Promise<Either<CustomException, FightNight | undefined>>;
  get(page: number): Promise<Either<CustomException, FightNight[]>>;
  getDetail(id: number): Promise<Either<CustomException, FightNight>>;
  fileGetContents(url: string): Promise<string | undefined>;
}

export const fightNightMissingMessage = 'Could not find fight night data.';

/** A plain GET outside the API's access layer: no base address, no headers, no token. */
export type PlainFetch = (
  url: string,
  init?: { signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

const plainFetch: PlainFetch = (url, init) => fetch(url, init);

function parseFightNight(item: unknown): FightNight {
  return FightNight.fromMap(item);
}

/** The fight nights: upcoming, live, the most recent, pages of them and one in detail. */
export class FightNightRest implements FightNightRestInterface {
  constructor(
    private readonly networkUtils: NetworkUtils,
    private readonly fetchPlain: PlainFetch = plainFetch,
    private readonly readTimeoutMs: () => number = configuredRequestTimeoutMs,
  ) {}

  getUpcoming(): Promise<Either<CustomException, FightNight[]>> {
    return this.readList('api/event/upcoming');
  }

  getRecentNight(): Promise<Either<CustomException, FightNight | undefined>> {
    return this.readFirst('api/event/recent_night?page=1&per_page=1');
  }

  getLiveShow(): Promise<Either<CustomException, FightNight | undefined>> {
    return this.readFirst('api/event/live_show');
  }

  /** One page of five fight nights, newest "created_at" first. */
  get(page: number): Promise<Either<CustomException, FightNight[]>> {
    return this.readList(
      `api/event/fight_night?order=created_at%20desc&page=${encodeURIComponent(String(page))}&per_page=5`,
    );
  }

  /**
   * One fight night with its passes' icons downloaded (all at once). An SVG icon that cannot
   * be downloaded, or answers outside 2xx, leaves that pass without an icon type, so the
   * pages show the built-in pass icon rather than an SVG without its document; a PNG or JPEG
   * icon keeps its type, as the pages load that picture by its address (and show the
   * built-in icon when it does not load).
   */
  getDetail(id: number): Promise<Either<CustomException, FightNight>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(
        `api/event/fight_night/${encodeURIComponent(String(id))}`,
      );
      const night = readDataObject(
        answer,
        'fight night',
        failWhenAbsent(fightNightMissingMessage),
        sessionEnded,
        parseFightNight,
      );
      const tickets = await Promise.all(night.eventTickets.map((ticket) => this.withIcon(ticket)));
      return night.withEventTickets(tickets);
    });
  }

  /**
   * The body of `url` as text; undefined for an answer outside 2xx. A transport error, or
   * an answer not complete within the request time limit, throws: a stalled icon host must
   * not keep the fight night's page loading.
   */
  async fileGetContents(url: string): Promise<string | undefined> {
    return withinRequestTimeLimit(async (signal) => {
      const response = await this.fetchPlain(url, signal ? { signal } : {});
      if (response.status < 200 || response.status > 299) return undefined;
      return response.text();
    }, this.readTimeoutMs());
  }

  private async withIcon(ticket: EventTicket): Promise<EventTicket> {
    const variant = ticket.roomVariant;
    if (variant === undefined) return ticket;
    let content: string | undefined;
    try {
      content = await this.fileGetContents(variant.iconImageUrl);
    } catch {
      content = undefined;
    }
    const iconType = iconTypeOfUrl(variant.iconImageUrl);
    if (content === undefined) {
      const drawable = iconType === 'svg' ? undefined : iconType;
      return ticket.withRoomVariant(variant.withIcon(drawable, variant.cachedIconImageUrl));
    }
    return ticket.withRoomVariant(variant.withIcon(iconType, content));
  }

  private readList(path: string): Promise<Either<CustomException, FightNight[]>> {
    return errorTrap(async () =>
      readDataList(
        await this.networkUtils.getJson(path),
        'fight nights',
        emptyUnlessList,
        sessionEnded,
        parseFightNight,
      ),
    );
  }

  /** The first item of a non-empty list under "data" (none for a null first item). */
  private readFirst(path: string): Promise<Either<CustomException, FightNight | undefined>> {
    return errorTrap(async () => {
      // Only the first item is read: the rest of the list is not this call's business.
      const items = readDataList(
        await this.networkUtils.getJson(path),
        'fight night',
        emptyUnlessList,
        sessionEnded,
        (item) => item,
      );
      const [first] = items;
      return first === null || first === undefined ? undefined : parseFightNight(first);
    });
  }
}
