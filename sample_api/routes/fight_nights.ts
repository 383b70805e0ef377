/*
 * Turns a fixture of fighters, passes and nights into the JSON of the fight-night and fighter
 * routes, with dates counted from the current day in WIB. A handler builds a FightNightData for
 * its request, picks nights or fighters from it, pages them where the route asks for it, and
 * passes JSON that holds {{origin}} image addresses through withOrigin. The icon route reads files
 * from the media folder instead. The two exported functions at the end reuse the same night JSON
 * for other records that embed a pass or a night.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { withOrigin } from '../origin';
import { fail, ok, type Query, type Route, type RouteRequest } from '../routing';
import { rosterFighters } from './fighter_ranks';

interface FighterFixture {
  fighter_id: string;
  full_name: string;
  gym_name: string;
  win: number;
  lose: number;
  draw: number;
  image: string;
  /**
   * Further fixture fields pass through fighterJson unchanged; the class filter of the fighter
   * list reads class_id this way.
   */
  [key: string]: unknown;
}

interface PassFixture {
  id: string;
  /**
   * Sent as a string, as in the fixture; samplePassOf converts it to a number.
   */
  ticket_price: string;
  remaining_ticket: number;
  room: string;
  /** The room's picture, one of sample_api/media. */
  room_image?: string;
  variant: {
    id: number;
    name: string;
    icon: string;
    type: string | null;
    has_seat: boolean;
    benefits: string[];
  };
}

interface MatchFixture {
  id: number;
  class_name: string;
  red: string;
  blue: string;
  /**
   * The fighter_id of the red or blue fighter, or null for a match without a winner.
   */
  winner: string | null;
  win_by?: string;
  round?: string;
  timer?: string;
}

interface NightFixture {
  id: number;
  event_name: string;
  /** Days after the day the server answers; the data always spans past, live and upcoming. */
  days_from_today: number;
  /** The start time in WIB ("19:05"). */
  start: string;
  event_location: string;
  /**
   * Set by hand and independent of days_from_today: live() reads only this flag, while upcoming()
   * and recent() read only the day.
   */
  live?: boolean;
  /**
   * In card order: the first one is also sent alone as the night's valtorin_cms_fight.
   */
  matches: MatchFixture[];
  passes: string[];
}

interface FightNightsFixture {
  fighters: FighterFixture[];
  passes: PassFixture[];
  nights: NightFixture[];
}

type Json = Record<string, unknown>;

const DAY_MS = 24 * 60 * 60 * 1000;
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The calendar day in WIB `days` after today, as "yyyy-MM-dd". */
function wibDay(days: number, now: Date): string {
  // Shifting the instant by seven hours makes the UTC date that toISOString prints the WIB date.
  // At 18:30 UTC on the 1st it is 01:30 on the 2nd in WIB, so days 0 gives the 2nd.
  return new Date(now.getTime() + WIB_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/** A WIB start time as the API writes it, with its offset. */
function startOf(night: NightFixture, now: Date): string {
  return `${wibDay(night.days_from_today, now)}T${night.start}:00+07:00`;
}

/**
 * The fixture's image name is taken out and sent as full addresses instead. The numeric ids need a
 * fighter_id of one letter and digits: "F101" gives 101.
 */
function fighterJson(fighter: FighterFixture): Json {
  const { image, ...fields } = fighter;
  return {
    ...fields,
    fighter_info: {
      id: Number(fighter.fighter_id.slice(1)),
      full_facing_right_image_url: `{{origin}}/images/${image}`,
      square_forward_image_url: `{{origin}}/images/${image}`,
    },
    dynamic_link: {
      id: Number(fighter.fighter_id.slice(1)),
      foreign_id: fighter.fighter_id,
      short_link: `https://valtorin.example/DetailFighterView/${fighter.fighter_id}`,
      created_at: '',
      updated_at: '',
    },
  };
}

function passJson(pass: PassFixture, night: NightFixture): Json {
  // The type is encoded because a bare "+" in a query can be read as a space: "image/svg+xml"
  // becomes "image%2Fsvg%2Bxml". The icon route doesn't read this query and goes by the file's
  // extension.
  const query =
    pass.variant.type === null
      ? ''
      : `?response-content-type=${encodeURIComponent(pass.variant.type)}`;
  const variant = {
    id: pass.variant.id,
    name: pass.variant.name,
    icon_image_url: `{{origin}}/api/files/${pass.variant.icon}${query}`,
    has_seat: pass.variant.has_seat,
    benefits: pass.variant.benefits.map((text, position) => ({ text, position })),
    cached_icon_image_url: null,
  };
  // The id joins night and pass, since several nights may list the same fixture pass; samplePassOf
  // searches by this joined id.
  return {
    id: `${night.id}-${pass.id}`,
    ticket_price: pass.ticket_price,
    remaining_ticket: pass.remaining_ticket,
    valtorin_cms_event_id: night.id,
    room_name: {
      id: pass.variant.id,
      name: pass.room,
      image: pass.room_image ? `{{origin}}/images/${pass.room_image}` : '',
    },
    room_variant: variant,
  };
}

/**
 * Holds the fixture and one moment for a whole request, so the dates in an answer agree even if
 * midnight passes while it is built.
 */
class FightNightData {
  private readonly fighters: Map<string, FighterFixture>;

  constructor(
    private readonly fixture: FightNightsFixture,
    private readonly now: Date,
  ) {
    this.fighters = new Map(fixture.fighters.map((fighter) => [fighter.fighter_id, fighter]));
  }

  private fighter(id: string): FighterFixture {
    const fighter = this.fighters.get(id);
    // A wrong id in the fixture stops the request here instead of sending a match with an empty
    // corner.
    if (!fighter) throw new Error(`The fixture names an unknown fighter ${id}`);
    return fighter;
  }

  private matchJson(match: MatchFixture, night: NightFixture): Json {
    const red = this.fighter(match.red);
    const blue = this.fighter(match.blue);
    // Results are sent for past nights alone, so a winner written on a live or upcoming match
    // stays hidden. A past match without a winner also gets null, though fighterHistory reports it
    // as "D".
    const decided = night.days_from_today < 0 && match.winner !== null;
    const line = (fighter: FighterFixture, opponent: FighterFixture) => ({
      id: match.id * 10 + (fighter === red ? 1 : 2),
      fighter_id: fighter.fighter_id,
      fight_id: String(match.id),
      opponent_id: opponent.fighter_id,
      opponent_name: opponent.full_name,
      result: fighter.fighter_id === match.winner ? 'W' : 'L',
      event_id: String(night.id),
      event_name: night.event_name,
      win_by: match.win_by ?? '',
      technic: '',
      round: match.round ?? '',
      timer: match.timer ?? '',
    });
    return {
      id: match.id,
      fight_api_id: `FA${match.id}`,
      event_id: night.id,
      position: match.id % 10,
      class_name: match.class_name,
      weight: null,
      red_fighter: fighterJson(red),
      red_name: red.full_name,
      red_gym: red.gym_name,
      red_city: '',
      red_image_url: `{{origin}}/images/${red.image}`,
      blue_fighter: fighterJson(blue),
      blue_name: blue.full_name,
      blue_gym: blue.gym_name,
      blue_city: '',
      blue_image_url: `{{origin}}/images/${blue.image}`,
      fight_results: decided ? [line(red, blue), line(blue, red)] : null,
    };
  }

  nightJson(night: NightFixture): Json {
    const start = startOf(night, this.now);
    const matches = night.matches.map((match) => this.matchJson(match, night));
    // Keeps the order in which the night names its passes, and throws on an unknown id as the
    // fighter lookup does.
    const passes = night.passes.map((id) => {
      const pass = this.fixture.passes.find((candidate) => candidate.id === id);
      if (!pass) throw new Error(`The fixture names an unknown pass ${id}`);
      return passJson(pass, night);
    });
    // The first match appears twice, alone and in the full list, and is null when the night has no
    // matches. The publishing date is made up as 30 days before the night.
    return {
      id: night.id,
      event_name: night.event_name,
      date: start,
      event_location: night.event_location,
      valtorin_cms_fight: matches[0] ?? null,
      valtorin_cms_fights: matches,
      event_tickets: passes,
      event_info: {
        published_at: `${wibDay(night.days_from_today - 30, this.now)}T10:00:00+07:00`,
        started_at: start,
      },
      'is_published?': true,
      dynamic_link: {
        id: night.id,
        foreign_id: String(night.id),
        short_link: `https://valtorin.example/FightNightDetailScreen/${night.id}`,
        created_at: '',
        updated_at: '',
      },
    };
  }

  /**
   * Soonest first. A night on day 0 is neither upcoming nor recent. Sorting is done on the array
   * filter returns, so the fixture keeps its order.
   */
  upcoming(): NightFixture[] {
    return this.fixture.nights
      .filter((night) => night.days_from_today > 0)
      .sort((a, b) => a.days_from_today - b.days_from_today);
  }

  live(): NightFixture[] {
    return this.fixture.nights.filter((night) => night.live === true);
  }

  /**
   * Latest past night first: -3 comes before -10.
   */
  recent(): NightFixture[] {
    return this.fixture.nights
      .filter((night) => night.days_from_today < 0)
      .sort((a, b) => b.days_from_today - a.days_from_today);
  }

  /** Newest first, as the app's "created_at desc" asks. */
  all(): NightFixture[] {
    // Copied first because sort works in place and would reorder the fixture's own array.
    return [...this.fixture.nights].sort((a, b) => b.id - a.id);
  }

  night(id: number): NightFixture | undefined {
    return this.fixture.nights.find((night) => night.id === id);
  }

  /** The fighters of the cards, then the rest of the roster. */
  fighterList(): Json[] {
    return [...this.fixture.fighters, ...rosterFighters()].map(fighterJson);
  }

  /**
   * Runs through past nights from the latest back, so the newest fight comes first. A fighter
   * without past matches, or an unknown id, gets an empty list.
   */
  fighterHistory(fighterId: string): Json[] {
    const history: Json[] = [];
    for (const night of this.recent()) {
      for (const match of night.matches) {
        if (match.red !== fighterId && match.blue !== fighterId) continue;
        const opponent = this.fighter(match.red === fighterId ? match.blue : match.red);
        history.push({
          fighter_id: fighterId,
          fight_id: String(match.id),
          opponent_id: opponent.fighter_id,
          opponent_name: opponent.full_name,
          result: match.winner === null ? 'D' : match.winner === fighterId ? 'W' : 'L',
          event_id: String(night.id),
          event_name: night.event_name,
          event_date: startOf(night, this.now),
          win_by: match.win_by ?? '',
          technic: '',
          round: match.round ?? '',
          timer: match.timer ?? '',
        });
      }
    }
    return history;
  }
}

function dataOf(request: RouteRequest): FightNightData {
  return new FightNightData(request.fixture<FightNightsFixture>('fight_nights'), new Date());
}

function single(query: Query, key: string): string | undefined {
  const value = query[key];
  // A parameter given more than once arrives as an array; the first value counts.
  return Array.isArray(value) ? value[0] : value;
}

function page(query: Query, key: string, fallback: number): number {
  // A missing value becomes NaN and an empty one 0, so both fall back, as do fractions, negatives
  // and words.
  const value = Number(single(query, key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function paged<T>(items: T[], query: Query, perPageDefault: number): T[] {
  const perPage = page(query, 'per_page', perPageDefault);
  // Pages count from 1: page 2 with 5 per page starts at 5 and takes items 5 to 9. A page past the
  // end is an empty list, not an error.
  const start = (page(query, 'page', 1) - 1) * perPage;
  return items.slice(start, start + perPage);
}

const filesDir = path.join(__dirname, '..', 'media');
/**
 * Doubles as the list of extensions the icon route serves; others get a 404.
 */
const fileTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Fight nights (upcoming, live, recent, paged, in detail), their pass icons and the fighters. */
export const fightNightRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/event/upcoming',
    handler: (request) => {
      const data = dataOf(request);
      return ok(
        withOrigin(
          data.upcoming().map((night) => data.nightJson(night)),
          request,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/event/live_show',
    handler: (request) => {
      const data = dataOf(request);
      return ok(
        withOrigin(
          data.live().map((night) => data.nightJson(night)),
          request,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/event/recent_night',
    handler: (request) => {
      const data = dataOf(request);
      // One night unless per_page asks for more, still sent as a list.
      const nights = paged(data.recent(), request.query, 1);
      return ok(
        withOrigin(
          nights.map((night) => data.nightJson(night)),
          request,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/event/fight_night',
    handler: (request) => {
      const data = dataOf(request);
      const nights = paged(data.all(), request.query, 5);
      return ok(
        withOrigin(
          nights.map((night) => data.nightJson(night)),
          request,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/event/fight_night/:id',
    handler: (request) => {
      const data = dataOf(request);
      // The digits check comes first because Number alone would also accept forms such as "6.0" or
      // "0x6".
      const night = /^\d+$/.test(request.params.id)
        ? data.night(Number(request.params.id))
        : undefined;
      if (!night) return fail(404, { message: 'Fight night not found' });
      return ok(withOrigin(data.nightJson(night), request));
    },
  },
  {
    // Under /api so that the start-up benchmark's delay applies to the icon downloads too.
    method: 'GET',
    path: '/api/files/:name',
    handler: async ({ params }) => {
      const name = path.basename(params.name);
      const type = fileTypes[path.extname(name)];
      // A name that differs from its own base name holds a path separator, and is refused before
      // the disk is read.
      if (!type || name !== params.name) return fail(404, { message: 'Not found' });
      try {
        // Built by hand instead of with ok(), since the body is raw bytes with its own content
        // type.
        return {
          status: 200,
          body: new Uint8Array(await readFile(path.join(filesDir, name))),
          contentType: type,
        };
      } catch {
        return fail(404, { message: 'Not found' });
      }
    },
  },
  {
    method: 'GET',
    path: '/api/fighter',
    handler: (request) => {
      const data = dataOf(request);
      let fighters = data.fighterList();
      const search = single(request.query, 'search');
      const classId = single(request.query, 'class_id') ?? '';
      // A search ignores class and paging and returns all matches. An empty search string still
      // counts as a search and matches every name.
      if (search !== undefined) {
        const text = search.toLowerCase();
        fighters = fighters.filter((f) => String(f.full_name).toLowerCase().includes(text));
      } else {
        // The class is filtered before paging, so the pages count that class's fighters alone.
        if (classId !== '') fighters = fighters.filter((f) => f.class_id === classId);
        fighters = paged(fighters, request.query, 10);
      }
      return ok(withOrigin(fighters, request));
    },
  },
  {
    method: 'GET',
    path: '/api/fighter/:id',
    handler: (request) => {
      const fighter = dataOf(request)
        .fighterList()
        .find((f) => f.fighter_id === request.params.id);
      // An unknown fighter is a 200 with null, unlike an unknown night, which is a 404.
      return fighter ? ok(withOrigin(fighter, request)) : ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/fighter/:id/histories',
    // Needs no withOrigin, as history entries hold no image addresses.
    handler: (request) => ok(dataOf(request).fighterHistory(request.params.id)),
  },
];

/** A pass of one fight night, by its id as the nights send it ("6-VIP"). */
export interface SamplePass {
  /** The pass as the fight night lists it, with its night and the night's start. */
  pass: Json;
  /** The night without its passes and matches, as records that embed it carry it. */
  night: Json;
  nightId: number;
  /**
   * WIB start with its offset, such as "19:05" on the night's day written as T19:05:00+07:00.
   */
  start: string;
  price: number;
  hasSeat: boolean;
  variantName: string;
}

/** Finds a pass of the fight nights for the ticket orders, which embed it. */
export function samplePassOf(request: RouteRequest, ticketId: string): SamplePass | undefined {
  const data = dataOf(request);
  // Builds the JSON of one night after another, highest id first, until one lists the pass; the id
  // "6-VIP" can match only in night 6. An id no night lists gives undefined.
  for (const night of data.all()) {
    const json = data.nightJson(night);
    const passes = json.event_tickets as Json[];
    const pass = passes.find((candidate) => candidate.id === ticketId);
    if (pass === undefined) continue;
    // Drops the lists so that a pass embedding its night doesn't carry all the passes and matches
    // again. What remains still includes event_info.
    const {
      event_tickets: _passes,
      valtorin_cms_fights: _fights,
      valtorin_cms_fight: _fight,
      ...bare
    } = json;
    const variant = pass.room_variant as Json;
    return {
      pass: withOrigin(
        { ...pass, valtorin_cms_event: bare, valtorin_cms_event_info: json.event_info },
        request,
      ),
      night: withOrigin(bare, request),
      nightId: night.id,
      start: String((json.event_info as Json).started_at),
      price: Number(pass.ticket_price),
      hasSeat: variant.has_seat === true,
      variantName: String(variant.name),
    };
  }
  return undefined;
}

/** The fight night on today's date in WIB, as the staff's events of today name it. */
export function todaysNightJson(request: RouteRequest): Json | undefined {
  const data = dataOf(request);
  // Goes by the day, not the live flag. If several nights fall on day 0, the highest id wins.
  const night = data.all().find((candidate) => candidate.days_from_today === 0);
  if (night === undefined) return undefined;
  // Unlike the night in samplePassOf, this one keeps its first match in valtorin_cms_fight.
  const { event_tickets: _passes, valtorin_cms_fights: _fights, ...bare } = data.nightJson(night);
  return withOrigin(bare, request);
}
